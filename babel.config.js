module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo silently drops constructor parameter decorators (inversify's @inject);
    // this plugin turns them into calls and emits design:paramtypes metadata.
    plugins: ['babel-plugin-transform-typescript-metadata'],
    // Jest runs CommonJS: the screens' on-demand `import()` becomes a require behind a promise there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
