// The parts of the vector graphics library the kit draws with (in the browser, a chunk of its own).
export { Line, Svg, SvgUri, SvgXml } from 'react-native-svg';
