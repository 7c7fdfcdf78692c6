// The toast library's own modules that the browser's host loads one by one (see toastHost.web.tsx),
// with the library's declarations of them.
declare module 'react-native-toast-notifications/lib/module/hook/context' {
  import ToastContext from 'react-native-toast-notifications/lib/typescript/hook/context';
  export default ToastContext;
}
declare module 'react-native-toast-notifications/lib/module/hook/useToast' {
  import useToast from 'react-native-toast-notifications/lib/typescript/hook/useToast';
  export default useToast;
}
declare module 'react-native-toast-notifications/lib/module/toast-container' {
  import ToastContainer from 'react-native-toast-notifications/lib/typescript/toast-container';
  export default ToastContainer;
}
