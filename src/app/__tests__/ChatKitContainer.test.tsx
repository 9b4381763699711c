import { render } from '@testing-library/react-native';

import { addBreadcrumb } from '@/utils/errorReporting';
import captureError from '@/utils/errorReporting/captureError';
import { ChatKitContainer } from '../ChatKitContainer';

jest.mock('@/utils/errorReporting', () => ({
  ...jest.requireActual<object>('@/utils/errorReporting'),
  addBreadcrumb: jest.fn(),
}));
jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

function Failing(): never {
  throw new Error('kit view broke');
}

describe('ChatKitContainer', () => {
  it('leaves a breadcrumb and reports a failure inside it under the chat kit code', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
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
