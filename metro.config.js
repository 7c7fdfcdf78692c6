/* Metro settings: Expo's defaults plus one redirect for the web build.
 *
 * The chart package's exports map sends its "svgChart" subpath to the native file, which draws
 * with react-native-svg elements; on the web the package's own DOM view (its `.web.js` file) is the
 * one that works with the chart engine's SVG painter. */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
