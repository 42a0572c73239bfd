import { TestListPage } from './TestListPage';

/** The Academic reading tests. */
export function Academic() {
  return <TestListPage title="Academic Readings Tests" family="academic" />;
}
