// The package names a types file it does not ship; its declarations are under lib/typescript/src.
declare module 'react-native-cos-sdk' {
  import Cos from 'react-native-cos-sdk/lib/typescript/src/index';
  export default Cos;
}
