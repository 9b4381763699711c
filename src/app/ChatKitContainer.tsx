import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ERROR_CODES } from '../config/errorCodes';
import { Colors } from '../config/theme';
import { ErrorStateView } from '../quorvel/components/errorState/ErrorStateView';
import { testProps } from '../quorvel/components/testProps';
import { addBreadcrumb } from '../utils/errorReporting';
import captureError from '../utils/errorReporting/captureError';

export interface ChatKitContainerProps {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the retries: a new value draws the content afresh. */
  run: number;
}

/**
 * The chat kit's container around the app content. The chat screens are the app's own, drawn with the
 * design system; this keeps the container's error boundary: a failure inside it is left as a breadcrumb,
 * reported under its own code, and answered with an error view whose retry draws the content again.
 */
export class ChatKitContainer extends Component<ChatKitContainerProps, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? error.message : String(error);
    addBreadcrumb(ERROR_CODES.SENDBIRD_UI_KIT_ERROR_BOUNDARY, message, 'error', {
      componentStack: info.componentStack ?? undefined,
    });
    captureError(ERROR_CODES.SENDBIRD_UI_KIT_ERROR_BOUNDARY, error, 'SendbirdUIKitContainer');
  }

  private readonly retry = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <ChatKitErrorView onRetry={this.retry} />;
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}

function ChatKitErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} {...testProps('chat-kit-error')}>
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('global_genericError')}
        buttonTitle={t('error_try_again')}
        onPress={onRetry}
        buttonTestID="chat-kit-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.ui.background } });
