import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../tools/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    prodUrl: string;
    testBuildUrl: string;
    reportingBuildUrl: string;
  }
}

/**
 * Serves the production build, the test build and the production build with reporting settings on random
 * loopback ports for the whole run.
 */
export default async function setup(project: TestProject) {
  const prod = await startStaticServer('dist');
  const testBuild = await startStaticServer('dist-test');
  const reportingBuild = await startStaticServer('dist-reporting');
  project.provide('prodUrl', prod.url);
  project.provide('testBuildUrl', testBuild.url);
  project.provide('reportingBuildUrl', reportingBuild.url);
  return async () => {
    await prod.close();
    await testBuild.close();
    await reportingBuild.close();
  };
}
