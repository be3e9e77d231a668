import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../tools/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    prodUrl: string;
    testBuildUrl: string;
  }
}

/** Serves the production build and the test build on random loopback ports for the whole run. */
export default async function setup(project: TestProject) {
  const prod = await startStaticServer('dist');
  const testBuild = await startStaticServer('dist-test');
  project.provide('prodUrl', prod.url);
  project.provide('testBuildUrl', testBuild.url);
  return async () => {
    await prod.close();
    await testBuild.close();
  };
}
