// The toast library's container, the browser's chunk of toasts (see toastHost.web.tsx).
export { default as ToastContainer } from 'react-native-toast-notifications/lib/module/toast-container';
