// A list of question blocks as plain HTML (the least a browser must draw to show it), and the
// app's own controls of the same blocks by their exact names, so that a benchmark times both
// sides to the same controls.
import type { Question } from '@velmora/contract';
import { detectForm, segmentsOf, sharesInstruction } from '@velmora/contract/model';

export interface StaticQuestions {
  html: string;
  /** A selector of every answer control of the blocks, in the app and in the static page. */
  controls: string;
  controlCount: number;
  /** A selector of the blocks' instruction frames; a choice under the same instructions has none. */
  frames: string;
  frameCount: number;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const textRun = (segment: string) => `<span>${escapeHtml(segment).replace(/\n/g, '<br>')}</span>`;

/** A choice's name, as the app gives it: the last line of the text before it, or its letter. */
const optionName = (segment: string, variant: string) =>
  segment.split('\n').at(-1)!.trim() || variant;

/** The block's controls and the selector that finds the app's own of them. */
function blockControls(question: Question): { html: string; selectors: string[]; count: number } {
  const form = detectForm(question.body)!;
  const segments = segmentsOf(question.body, form);
  const gaps = segments.slice(0, -1);
  const numbers = question.answer.map(({ number }) => String(number));
  if (form === 'radio' || form === 'checkbox') {
    const label =
      form === 'radio' || numbers.length === 1
        ? `Question ${numbers.at(-1)}`
        : `Question ${numbers[0]}-${numbers.at(-1)}`;
    const role = form === 'radio' ? 'radiogroup' : 'group';
    const options = gaps.map((segment, index) => {
      const name = escapeHtml(optionName(segment, question.variants[index]));
      const mark = form === 'radio' ? '○' : '☐';
      return `${textRun(segment)}<span role="${form}" tabindex="0" aria-checked="false" aria-label="${name}">${mark}</span>`;
    });
    return {
      html: `<p role="${role}" aria-label="${label}">${options.join('')}${textRun(segments.at(-1)!)}</p>`,
      selectors: [`[role="${role}"][aria-label="${label}"] [role="${form}"]`],
      count: gaps.length,
    };
  }
  const controls = gaps.map((segment, index) => {
    const label = `Question ${numbers[index]}`;
    if (form === 'textinput') return `${textRun(segment)}<input aria-label="${label}">`;
    const options = form === 'selectbox' ? question.variants : ['Yes', 'No', 'Not given'];
    const items = options.map((option) => `<option>${escapeHtml(option)}</option>`).join('');
    return `${textRun(segment)}<select aria-label="${label}"><option value=""></option>${items}</select>`;
  });
  const tag = form === 'textinput' ? 'input' : 'select';
  return {
    html: `<p>${controls.join('')}${textRun(segments.at(-1)!)}</p>`,
    selectors: gaps.map((_, index) => `${tag}[aria-label="Question ${numbers[index]}"]`),
    count: gaps.length,
  };
}

/** The blocks as the app lays them out: instructions frame, picture, text runs and controls. */
export function staticQuestions(blocks: Question[]): StaticQuestions {
  const selectors: string[] = [];
  let controlCount = 0;
  const frameTitles: string[] = [];
  const html = blocks.map((question, index) => {
    const controls = blockControls(question);
    selectors.push(...controls.selectors);
    controlCount += controls.count;
    let instructions = '';
    if (!sharesInstruction(blocks[index - 1], question)) {
      const title = `Instructions of question block ${question.number_question}`;
      frameTitles.push(title);
      instructions = `<iframe title="${title}" srcdoc="${escapeHtml(question.condition)}"></iframe>`;
    }
    const picture = question.image_name === '' ? '' : `<img src="about:blank" alt="">`;
    return `<div>${instructions}${picture}${controls.html}</div>`;
  });
  return {
    html: html.join(''),
    controls: selectors.join(', '),
    controlCount,
    frames: frameTitles.map((title) => `iframe[title="${title}"]`).join(', '),
    frameCount: frameTitles.length,
  };
}
