/** The build settings module with the website on https://www.tarvix.test and the sandbox on loopback. */
export function websiteBuildConfigModule() {
  const actual = jest.requireActual('@/config/buildConfig');
  return {
    ...actual,
    buildConfig: actual.resolveBuildConfig({
      API_HOST: 'http://127.0.0.1:3030',
      WEBSITE_URL: 'https://www.tarvix.test',
    }),
  };
}
