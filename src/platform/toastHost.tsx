// The toast library's host and the hook that hands out its handle. On a phone the library is part
// of the start bundle (see toastHost.web.tsx for the browser's).
export {
  ToastProvider as ToastHost,
  useToast as useToastHost,
} from 'react-native-toast-notifications';
