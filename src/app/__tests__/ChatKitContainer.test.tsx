/*
 * Checks both halves of the container's failure handling: what it reports, and how its retry
 * brings the content back. The reporting functions are mocked for the whole file, so the first
 * test can read their arguments, while the boundary itself and its error view run for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { addBreadcrumb } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { ChatKitContainer } from '../ChatKitContainer';

// Just the breadcrumb function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  addBreadcrumb: jest.fn(),
}));
// The __esModule mark makes the default import the mock function itself; without it the import
// would be the wrapping object, which cannot be called.
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

function Failing(): never {
  throw new Error('kit view broke');
}

describe('ChatKitContainer', () => {
  it('leaves a breadcrumb and reports a failure inside it under the chat kit code', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(
      <ChatKitContainer>
        <Failing />
      </ChatKitContainer>,
    );
    expect(addBreadcrumb).toHaveBeenCalledWith(
      'SENDBIRD_UI_KIT_ERROR_BOUNDARY',
      'kit view broke',
      'error',
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
    expect(captureError).toHaveBeenCalledWith(
      'SENDBIRD_UI_KIT_ERROR_BOUNDARY',
      expect.objectContaining({ message: 'kit view broke' }),
      'SendbirdUIKitContainer',
    );
  });
});

describe('ChatKitContainer retry', () => {
  it('shows the error view in place of the content, and its retry draws the content again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Content() {
      if (broken) throw new Error('kit view broke');
      return <Text>content</Text>;
    }
    const { i18n } = renderScreen(
      <ChatKitContainer>
        <Content />
      </ChatKitContainer>,
    );
    expect(screen.getByTestId('chat-kit-error')).toBeTruthy();
    expect(screen.getByText(i18n.t('error_try_again'))).toBeTruthy();
    // Cleared before the press: the retry moves the run from 0 to 1, which mounts Content anew,
    // and it reads this variable again as it draws.
    broken = false;
    fireEvent.press(screen.getByTestId('chat-kit-error-retry'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('chat-kit-error')).toBeNull();
  });
});
