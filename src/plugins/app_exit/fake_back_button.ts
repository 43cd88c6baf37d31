// Android's back button for tests: `vi.mock('@capacitor/app', () => import('.../fake_back_button'))`.
export const backButtonListeners: (() => void)[] = [];

export const App = {
  async addListener(event: string, handler: () => void) {
    // The press reaches the page only as this event (a predictive back gesture included).
    if (event !== 'backButton') throw new Error(`no back press comes as "${event}"`);
    backButtonListeners.push(handler);
    return { remove: async () => void backButtonListeners.splice(backButtonListeners.indexOf(handler), 1) };
  },
};

/** Presses the back button once. */
export function pressBack() {
  for (const listener of [...backButtonListeners]) listener();
}
