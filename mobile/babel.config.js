module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a screen loaded on first show (`import()`) becomes a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
