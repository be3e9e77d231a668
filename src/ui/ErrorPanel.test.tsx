import { fireEvent, render, screen } from '@testing-library/react';
import { ErrorPanel } from './ErrorPanel';

describe('ErrorPanel', () => {
  it('shows title and message, and calls onRetry once per press of "Try again"', () => {
    const onRetry = vi.fn();
    render(<ErrorPanel title="Could not load" message="No connection" onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Could not load' })).toBeInTheDocument();
    expect(screen.getByText('No connection')).toBeInTheDocument();
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(retry).toBeEnabled();
  });

  it('has no content area without a message', () => {
    const { container } = render(<ErrorPanel title="Could not load" onRetry={() => undefined} />);
    expect(container.querySelector('.MuiDialogContent-root')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Could not loadTry again');
  });
});
