import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ERROR_CODES } from '@/config/errorCodes';
import { Colors } from '@/config/theme';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { testProps } from '@/quorvel/components/testProps';
import captureError from '@/utils/errorReporting/captureError';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the restarts: a new value draws the screens afresh. */
  run: number;
}

/**
 * The app's screens, or an error screen when drawing them failed (a reply the checks let through, a fault in a
 * screen): never a blank page. "Go back" starts the screens over at the first one, away from the link that
 * opened the failed screen, so the rest of the app keeps working.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureError(ERROR_CODES.SCREEN_RENDER_FAILED, error, 'AppErrorBoundary', {
      componentStack: info.componentStack ?? undefined,
    });
  }

  private readonly restart = () => {
    dynamicLinks.leaveInitialLink();
    this.setState(({ run }) => ({ failed: false, run: run + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <AppErrorScreen onBack={this.restart} />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

export function AppErrorScreen({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} {...testProps('app-error-screen')}>
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('global_go_back')}
        onPress={onBack}
        buttonTestID="app-error-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyscale.white },
});
