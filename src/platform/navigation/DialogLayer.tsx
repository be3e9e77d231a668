import Dialog from '@mui/material/Dialog';
import { RouteContext } from './context';
import type { Navigator } from './Navigator';
import type { DialogRoute } from './Route';

/** A dialog route over the page behind it; the barrier pops it when the route allows. */
export function DialogLayer({ route, navigator }: { route: DialogRoute; navigator: Navigator }) {
  return (
    <RouteContext.Provider value={route}>
      <Dialog
        open
        aria-label={route.label}
        onClose={(_event, reason) => {
          if (reason === 'backdropClick' && !route.barrierDismissible) return;
          void navigator.maybePop();
        }}
      >
        {route.render()}
      </Dialog>
    </RouteContext.Provider>
  );
}
