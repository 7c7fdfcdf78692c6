import { DialogProvider, InputProvider, ToastProvider } from '@/components';
import { AppHelper } from '@/core/AppHelper';
import { RootNavigation } from '@/screens/common/RootNavigation';

/** Inside the localisation provider: binds the translation function, then nests the app-wide providers
 *  around the root navigator, each enclosing everything after it. */
export default function AppWrapper() {
  AppHelper.useTranslation();
  return (
    <DialogProvider>
      <InputProvider>
        <ToastProvider>
          <RootNavigation />
        </ToastProvider>
      </InputProvider>
    </DialogProvider>
  );
}
