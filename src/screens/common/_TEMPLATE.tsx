import {
  Box,
  Button,
  Loading,
  Screen,
  ScreenSubtitle,
  ScreenTitle,
  Text,
  View,
} from '@/components';

import { Scope, Store, type Controller } from './controllerKit';
import { useController } from './useController';

/** What the screen shows: one typed union of phases. */
type TemplatePhase = { kind: 'loading' } | { kind: 'ready'; text: string };

/**
 * The screen's behaviour, without the screen: its phases in a store, its timers and subscriptions in
 * a scope from `start` (the screen is shown) to `close` (it goes), so that nothing of it outlives the
 * screen and a late answer changes nothing. Requests go through `src/services`; a screen that only
 * loads uses `useScreenLoad` instead.
 */
class TemplateController implements Controller<TemplatePhase> {
  private readonly store = new Store<TemplatePhase>({ kind: 'loading' });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private scope: Scope | null = null;

  start(): void {
    const scope = new Scope();
    this.scope = scope;
    // A timer of the scope: it ends with the screen.
    scope.timeout(() => this.store.set({ kind: 'ready', text: '界面已就绪' }), 300);
  }

  close(): void {
    this.scope?.dispose();
    this.scope = null;
  }

  /** A press: the screen forwards it, the controller decides. */
  readonly done = (): void => {
    if (this.scope) this.store.set({ kind: 'ready', text: '已完成' });
  };
}

/** The shape every screen follows: a header, a flexible body and the actions at the bottom; what it
 *  does lives in its controller. */
function ScreenTemplate() {
  const [phase, controller] = useController(() => new TemplateController());
  return (
    <Screen>
      <Box>
        <View css="mb16">
          <ScreenTitle>界面开发模板</ScreenTitle>
          <ScreenSubtitle>请使用此标准模板脚手架开发新界面！</ScreenSubtitle>
        </View>
        <View css="flex">
          {phase.kind === 'loading' ? <Loading size="full" /> : <Text>{phase.text}</Text>}
        </View>
        <Button size="lg" onPress={controller.done}>
          _done
        </Button>
      </Box>
    </Screen>
  );
}

export const _TEMPLATE = ScreenTemplate;
export default ScreenTemplate;
