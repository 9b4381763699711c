import { render, screen } from '@testing-library/react';
import { App } from '../App';

describe('App in the browser', () => {
  it('renders its first screen', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
