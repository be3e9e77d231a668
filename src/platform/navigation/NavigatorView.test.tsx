import { act, render } from '@testing-library/react';
import { useIsCurrentRoute } from './context';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { PageRoute } from './Route';

describe('NavigatorView', () => {
  it('renders a covered page again only where it follows the stack', () => {
    const renders: boolean[] = [];
    function CoveredPage() {
      renders.push(useIsCurrentRoute());
      return <p>first</p>;
    }
    const routes = new Map([['/first', () => <CoveredPage />]]);
    const navigator = new Navigator({ routes, initialRoute: '/first' });
    render(<NavigatorView navigator={navigator} />);
    expect(renders).toEqual([true]);

    act(() => void navigator.push(new PageRoute(() => <p>second</p>)));
    act(() => void navigator.push(new PageRoute(() => <p>third</p>)));
    act(() => navigator.pop());
    // Told once that it is covered; the pages pushed and popped above it leave it alone after that.
    expect(renders).toEqual([true, false]);
    act(() => navigator.pop());
    expect(renders).toEqual([true, false, true]);
  });
});
