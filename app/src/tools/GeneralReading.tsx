import { TestListPage } from './TestListPage';

/** The General reading tests. */
export function GeneralReading() {
  return <TestListPage title="General Readings Tests" family="general" />;
}
