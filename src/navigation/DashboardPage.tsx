import type { DashboardSettings } from '../config/pageSettings';

/** Placeholder of the dashboard until its page lands. */
export function DashboardPage({ settings }: { settings: DashboardSettings }) {
  return (
    <div data-testid="dashboard-placeholder" style={{ position: 'absolute', inset: 0, padding: 24 }}>
      {settings.title}
    </div>
  );
}
