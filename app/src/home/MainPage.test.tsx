/*
 * Drives the home page on a test stack: its requests at the start, the cards, the side menu and
 * logging out. The three client calls stay open until a test answers them, so it sets when the
 * token, the message and the switch arrive and can look at the page in between. The doubles for
 * alerts, links and sharing record what the page asked of the device, and the stack's names show
 * where a press led.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { pressBackKey } from '@/core/navigation/appNavigator';
import { lastAlert, pressAlertButton, shownAlerts } from '@/core/platform/doubles/alerts';
import { openedAddresses } from '@/core/platform/doubles/links';
import { sharedTexts } from '@/core/platform/doubles/share';
import { fakeAccountService } from '@/testing/fakeAccountService';
import { renderStack, stackNames } from '@/testing/testStack';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

// The factory and the import above get the same fake, so an account added in a test is the one the
// page sees.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));
// The expected addresses below are built from these values.
jest.mock('@/core/buildSettings', () => ({
  settings: {
    storePageUrl: 'https://store.test/details?id=velmora',
    contactMailAddress: 'team@velmora.test',
    socialPageUrl: 'https://social.test/velmora',
    categoryImageUrls: [
      'https://img.test/1.png',
      'https://img.test/2.png',
      'https://img.test/3.png',
    ],
  },
}));

type Answer = (value: unknown) => void;
/**
 * Each of the three holds the resolver of the latest request of its kind. It is set only when the
 * page makes that request, so a test must not answer before then.
 */
let answerToken: Answer;
let answerMessage: Answer;
let answerClose: Answer;
/**
 * Builds a mock whose promise stays open and hands its resolver to keep. Every call makes a new
 * promise, so a second login replaces the first resolver. Promise<never> fits whatever result type
 * the client method has, and the cast lets a test pass any answer.
 */
const pending = (keep: (answer: Answer) => void) => () =>
  new Promise<never>((resolve) => keep(resolve as Answer));

const account = fakeAccountService;
const CARDS = ['Cambridge Books 1-16', 'All Ielts Resources', 'Ielts 504 Dictionary'];

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
  account.reset();
  world.client.login.mockImplementation(pending((a) => (answerToken = a)));
  world.client.message.mockImplementation(pending((a) => (answerMessage = a)));
  world.client.close.mockImplementation(pending((a) => (answerClose = a)));
  // Set although nobody is signed in, which keeps the two apart: a guest is known by the account
  // service, not by this e-mail.
  world.state.email = 'ada@example.com';
});

// The drawer slides by animation frames, which these tests move on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * On return the token and the message have been asked for, but neither has been answered.
 */
async function openHome() {
  renderStack(world, 'MainPage');
  await act(async () => {});
}

async function tokenArrives() {
  await act(async () => answerToken({ ok: true, data: { token: 'T1' } }));
}

/**
 * The order is fixed: the page asks for the switch only once the message has come, so answerClose
 * is not ready before that.
 */
async function messagesArrive(message: unknown, close: unknown) {
  await act(async () => answerMessage({ ok: true, data: { message } }));
  await act(async () => answerClose({ ok: true, data: { message: close } }));
}

/**
 * The press and the clock move share one act, so the updates of the animation are applied before
 * the next check. The default of 300 ms covers a whole slide; a smaller value stops it on the way.
 */
async function press(name: string, slideMs = 300) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    jest.advanceTimersByTime(slideMs);
  });
}

const openDrawer = (slideMs?: number) => press('Menu', slideMs);

describe('MainPage appearance', () => {
  it('asks for the token and the message at once, and for the switch after the message', async () => {
    await openHome();
    expect(world.client.login).toHaveBeenCalledTimes(1);
    expect(world.client.message).toHaveBeenCalledTimes(1);
    expect(world.client.close).not.toHaveBeenCalled();
    await act(async () => answerMessage({ ok: true, data: { message: 'Hello' } }));
    expect(world.client.close).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  it('keeps the menu, the cards and the calculator disabled until the token arrives', async () => {
    await openHome();
    for (const name of ['Menu', ...CARDS, 'Score guide and calculator', 'Writing']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // A disabled button ignores the press, so the stack stays as it was. Logging out does not wait
    // for the token.
    await press('Cambridge Books 1-16');
    expect(stackNames()).toEqual(['MainPage']);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
    await tokenArrives();
    expect(world.state.token).toBe('T1');
    for (const name of ['Menu', ...CARDS, 'Score guide and calculator', 'Writing']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
  });

  it('shows only a spinner after "Login" until the token arrives', async () => {
    // This flag makes the spinner take the place of the page; in the other tests the page is drawn
    // while the token is still awaited.
    world.state.loginStatus = true;
    await openHome();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    await tokenArrives();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  // An empty message brings up the alert as well, and the switch is stored just as it came, here
  // once a boolean and once a string.
  it.each([
    ['a message', 'New tests this week', true],
    ['an empty message', '', 'closed'],
  ])('shows the "Message" alert with %s and stores the switch', async (_, message, close) => {
    await openHome();
    await messagesArrive(message, close);
    expect(world.state.message).toBe(message);
    expect(world.state.registerStatus).toBe(close);
    expect(lastAlert()?.title).toBe('Message');
    expect(lastAlert()?.message).toBe(message);
    expect(lastAlert()?.buttons.map(({ text }) => text)).toEqual(['cancel', 'rate']);
  });

  it('"rate" opens the store page in the asked language; "cancel" only closes', async () => {
    await openHome();
    await messagesArrive('Hi', false);
    pressAlertButton('rate');
    // The alert adds language and country to the store address; the menu's "Rate" opens it without
    // them.
    expect(openedAddresses).toEqual(['https://store.test/details?id=velmora&hl=tr&gl=US']);
  });

  it('runs again each time it is put on the stack, not when the user comes back to it', async () => {
    await openHome();
    await tokenArrives();
    await messagesArrive('Hi', false);
    pressAlertButton('cancel');
    expect(openedAddresses).toEqual([]);
    await press('Ielts 504 Dictionary');
    await act(async () => {
      pressBackKey();
    });
    expect(stackNames()).toEqual(['MainPage']);
    // The page stayed mounted under the dictionary, so coming back asks for nothing. Logging out
    // takes it off the stack, and going on as a guest mounts a new one, which makes the second
    // login.
    expect(world.client.login).toHaveBeenCalledTimes(1);
    await press('Log out');
    await act(async () => pressAlertButton('Yes'));
    await press('Go as guest');
    expect(world.client.login).toHaveBeenCalledTimes(2);
    // answerMessage now belongs to the new page's request, so this answers the second run.
    await messagesArrive('Hi again', false);
    expect(lastAlert()?.message).toBe('Hi again');
  });

  it('shows no alert when the message request fails', async () => {
    await openHome();
    // A failure comes as a resolved answer with ok false, not as a rejection. The page then leaves
    // out the request for the switch, and registerStatus keeps its value.
    await act(async () => answerMessage({ ok: false, problem: 'status 500' }));
    expect(world.client.close).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    expect(world.state.registerStatus).toBe(false);
  });

  it.each([
    ['Cambridge Books 1-16', 'CambridgeBooks'],
    ['All Ielts Resources', 'AllReadingResources'],
    ['Ielts 504 Dictionary', 'Dictionary'],
    ['Score guide and calculator', 'ScoreCalculator'],
    ['Writing', 'WritingTasks'],
  ])('"%s" opens %s on top', async (name, screenName) => {
    await openHome();
    // Without the token the buttons are disabled and the press would lead nowhere.
    await tokenArrives();
    await press(name);
    expect(stackNames()).toEqual(['MainPage', screenName]);
  });

  it('shows each card with its picture', async () => {
    await openHome();
    // Looking inside each button ties the picture to its card, so a changed order of cards or
    // addresses fails here.
    const pictures = CARDS.map(
      (name) => within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source,
    );
    expect(pictures).toEqual([
      { uri: 'https://img.test/1.png' },
      { uri: 'https://img.test/2.png' },
      { uri: 'https://img.test/3.png' },
    ]);
  });
});

describe('the side menu', () => {
  it.each([
    ['a guest', null, 'anonymous'],
    ['a signed-in account', 'ada@example.com', 'ada@example.com'],
  ])('shows %s as %s', async (_, signedIn, line) => {
    // The guest's row leaves the account service empty, and the line reads "anonymous" despite the
    // e-mail in the state.
    if (signedIn) account.addAccount(signedIn, 'secret', true);
    account.signedIn = signedIn;
    await openHome();
    await tokenArrives();
    expect(screen.queryByText(line)).toBeNull();
    await openDrawer();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('fades the home screen to half while it slides open, and back while it closes', async () => {
    await openHome();
    await tokenArrives();
    // A function, because the style has to be read again after each step. Hidden elements are
    // included since the open drawer puts the home content out of reach of ordinary queries.
    const opacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('home-content', { includeHiddenElements: true }).props.style,
      ).opacity;
    expect(opacity()).toBe(1);
    // After 95 ms the slide is under way, so the opacity lies between its two ends. Another 200 ms
    // complete it, and it rests at 0.5.
    await openDrawer(95);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0.5);
    await press('Close menu');
    expect(opacity()).toBe(1);
  });

  it('covers all but 30% of the width, whose tap closes it', async () => {
    await openHome();
    await tokenArrives();
    await openDrawer();
    const strip = screen.getByRole('button', { name: 'Close menu' });
    // Compared loosely, as a width times 0.3 need not come out exact in floating point.
    expect(StyleSheet.flatten(strip.props.style).width).toBeCloseTo(
      Dimensions.get('window').width * 0.3,
    );
    // While it is open, the home screen beneath is out of reach.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    await act(async () => {
      fireEvent.press(strip);
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('anonymous')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });

  it('flips DarkMode with its switch', async () => {
    await openHome();
    await tokenArrives();
    await openDrawer();
    // Both helpers look the element up anew, since every flip changes what is drawn.
    const darkMode = () => screen.getByLabelText('Dark mode');
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('home-screen').props.style).backgroundColor;
    expect(background()).toBe('#ECEBEF');
    await act(async () => fireEvent(darkMode(), 'valueChange', true));
    expect(world.state.DarkMode).toBe(true);
    expect(background()).toBe('#172F4F');
    await act(async () => fireEvent(darkMode(), 'valueChange', false));
    expect(world.state.DarkMode).toBe(false);
  });

  // The last column has a single key that names the effect: an address opened, a text shared or a
  // screen put on top. The test checks all three records for every row, so one that opens an
  // address must also share nothing and leave the stack alone.
  it.each([
    ['Rate', 'star', 'yellow', { opened: 'https://store.test/details?id=velmora' }],
    [
      'Check update',
      'arrow-alt-circle-up',
      '#F79430',
      { opened: 'https://store.test/details?id=velmora' },
    ],
    [
      'Invite friends',
      'share-alt',
      '#65B56C',
      { shared: "VELMORA, let's join us https://store.test/details?id=velmora" },
    ],
    ['Contact', 'id-card-alt', '#1273C6', { opened: 'mailto:team@velmora.test' }],
    ['Follow', 'instagram', '#E10123', { opened: 'https://social.test/velmora' }],
    ['Bug Report', 'bug', '#CC80F7', { opened: 'mailto:team@velmora.test' }],
    ['My progress', 'chart-line', '#4FC3F7', { screen: 'MyProgress' }],
    ['Listening', 'headphones', '#FF8F05', { screen: 'ListeningTests' }],
    ['Writing', 'pen', '#CF539F', { screen: 'WritingTasks' }],
  ])('"%s" has the icon %s in %s and acts', async (title, icon, colour, effect) => {
    await openHome();
    await tokenArrives();
    await openDrawer();
    const row = screen.getByRole('button', { name: title });
    expect(within(row).getByText(title)).toBeOnTheScreen();
    const glyph = within(row).UNSAFE_getByType(FontAwesome5).props;
    expect([glyph.name, glyph.color]).toEqual([icon, colour]);
    await act(async () => fireEvent.press(row));
    expect(openedAddresses).toEqual('opened' in effect ? [effect.opened] : []);
    expect(sharedTexts).toEqual('shared' in effect ? [effect.shared] : []);
    expect(stackNames()).toEqual('screen' in effect ? ['MainPage', effect.screen] : ['MainPage']);
  });

  it('shows the gold moon beside the switch', async () => {
    await openHome();
    await tokenArrives();
    await openDrawer();
    // Collects the icons of the whole page; the checks below ask only that each pair is among
    // them, in any place.
    const icons = screen
      .UNSAFE_getAllByType(FontAwesome5)
      .map(({ props }) => [props.name, props.color]);
    expect(icons).toContainEqual(['moon', 'gold']);
    expect(icons).toContainEqual(['user', '#ffffff']);
  });
});

describe('log-out', () => {
  // Needs no token, as "Log out" is enabled from the start.
  async function logOutWithYes() {
    await press('Log out');
    expect(lastAlert()?.message).toBe('Are you sure?');
    await act(async () => pressAlertButton('Yes'));
  }

  it('signs an account out, clears the e-mail, turns the light theme on and shows the sign-in screen', async () => {
    account.addAccount('ada@example.com', 'secret', true);
    account.signedIn = 'ada@example.com';
    world.state.DarkMode = true;
    await openHome();
    await logOutWithYes();
    expect(account.requests).toEqual(['signOut']);
    expect(world.state.email).toBe('');
    expect(world.state.DarkMode).toBe(false);
    // AuthPage stands alone, so the back key has no home screen to return to.
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('takes a guest to the sign-in screen with the theme and e-mail unchanged', async () => {
    world.state.DarkMode = true;
    await openHome();
    await logOutWithYes();
    // With nobody signed in there is no session to end, so signOut is not called, and the theme
    // and e-mail stay as they were.
    expect(account.requests).toEqual([]);
    expect(world.state.email).toBe('ada@example.com');
    expect(world.state.DarkMode).toBe(true);
    expect(stackNames()).toEqual(['AuthPage']);
  });

  it('"No" keeps the home screen', async () => {
    // Keeps anything logged at debug level on this path out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openHome();
    await press('Log out');
    await act(async () => pressAlertButton('No'));
    expect(stackNames()).toEqual(['MainPage']);
  });
});
