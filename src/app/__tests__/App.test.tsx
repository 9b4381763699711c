import { render, screen } from '@testing-library/react-native';
import { App } from '../App';

describe('App on the phone', () => {
  it('renders its first screen', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
