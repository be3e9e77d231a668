import { fireEvent, render, screen, within } from '@testing-library/react';
import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows title and message, and calls onRetry once per press of "Try again"', () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Could not load" message="No connection" onRetry={onRetry} />);
    const panel = screen.getByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'Could not load' })).toBeInTheDocument();
    expect(within(panel).getByRole('paragraph')).toHaveTextContent('No connection');
    const retry = within(panel).getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(retry).toBeEnabled();
  });

  it('has no message area without a message', () => {
    render(<ErrorPanel title="Could not load" onRetry={() => undefined} />);
    const panel = screen.getByRole('alert');
    expect(within(panel).queryByRole('paragraph')).toBeNull();
    expect(panel.textContent).toBe('Could not loadTry again');
  });
});
