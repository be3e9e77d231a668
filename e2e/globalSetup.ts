import type { TestProject } from 'vitest/node';
import { startStaticServer } from '../tools/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    prodUrl: string;
    testBuildUrl: string;
    reportingBuildUrl: string;
    /** The test build whose ads always fill. */
    adsTestBuildUrl: string;
  }
}

/**
 * Serves the production build, the test builds and the production build with reporting settings on random
 * loopback ports for the whole run.
 */
export default async function setup(project: TestProject) {
  const prod = await startStaticServer('dist');
  const testBuild = await startStaticServer('dist-test');
  const adsTestBuild = await startStaticServer('dist-test-ads');
  const reportingBuild = await startStaticServer('dist-reporting');
  project.provide('prodUrl', prod.url);
  project.provide('testBuildUrl', testBuild.url);
  project.provide('adsTestBuildUrl', adsTestBuild.url);
  project.provide('reportingBuildUrl', reportingBuild.url);
  return async () => {
    await prod.close();
    await testBuild.close();
    await adsTestBuild.close();
    await reportingBuild.close();
  };
}
