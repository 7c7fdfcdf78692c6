// The providers' own modules rather than the kit's entry: the first screen loads only what it draws with.
import { DialogProvider } from '@/components/providers/DialogProvider';
import { InputProvider } from '@/components/providers/InputProvider';
import { ToastProvider } from '@/components/providers/ToastProvider';
import { AppHelper } from '@/core/AppHelper';
import { RootNavigation } from '@/screens/common/RootNavigation';

import { RootErrorBoundary } from './RootErrorBoundary';

/** Binds the translation function, then nests the app-wide providers
 *  around the root navigator, each enclosing everything after it. A screen that fails to draw leaves
 *  a way back to the main screen, not an empty page. */
export default function AppWrapper() {
  AppHelper.useTranslation();
  return (
    <DialogProvider>
      <InputProvider>
        <ToastProvider>
          <RootErrorBoundary>
            <RootNavigation />
          </RootErrorBoundary>
        </ToastProvider>
      </InputProvider>
    </DialogProvider>
  );
}
