module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // babel-preset-expo silently drops constructor parameter decorators (inversify's @inject);
    // this plugin turns them into calls and emits design:paramtypes metadata.
    plugins: ['babel-plugin-transform-typescript-metadata'],
  };
};
