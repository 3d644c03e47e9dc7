module.exports = function (api) {
  api.cache(true);
  // Metro keys its transform cache on this file only: after changing a plugin, start it with --clear.
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel_shared_react.js'] };
};
