module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo silently drops constructor parameter decorators (inversify's @inject);
    // this plugin turns them into calls and emits design:paramtypes metadata. Our own code only: it crawls the whole
    // file again at each class, which took minutes on the libraries' large bundles.
    overrides: [
      {
        // A function: Metro's cache key loads this config without a file name, where a pattern cannot match.
        exclude: (filename) => typeof filename === 'string' && filename.includes('/node_modules/'),
        plugins: ['babel-plugin-transform-typescript-metadata'],
      },
    ],
    // Jest runs CommonJS: the screens' on-demand `import()` becomes a require behind a promise there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
