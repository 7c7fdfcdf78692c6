/* Metro settings: Expo's defaults plus one redirect for the web build.
 *
 * The chart package's exports map sends its "svgChart" subpath to the native file, which draws
 * with react-native-svg elements; on the web the package's own DOM view (its `.web.js` file) is the
 * one that works with the chart engine's SVG painter. */
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./settings.config');

const config = getDefaultConfig(__dirname);

// The build settings (addresses, keys) are written into the bundle, but Metro's transform cache is
// shared by the whole machine and does not key on them: a build with other settings could ship the
// old ones. Their hash is part of the cache key.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

const webRedirects = {
  '@wuba/react-native-echarts/svgChart': path.join(
    path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
    'lib/module/svg/svgChart.web.js',
  ),
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(webRedirects, moduleName)) {
    return { type: 'sourceFile', filePath: webRedirects[moduleName] };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
