import { showAlert } from '@/core/platform/alerts';

/** Follows each list reply of the screens whose questions open their answers. */
export function showAnswerHint() {
  showAlert('Message', 'Click the questions to see answers');
}
