// Android's back button for tests: `vi.mock('@capacitor/app', () => import('.../fake_back_button'))`.
export const backButtonListeners: (() => void)[] = [];

export const App = {
  async addListener(_event: string, handler: () => void) {
    backButtonListeners.push(handler);
    return { remove: async () => void backButtonListeners.splice(backButtonListeners.indexOf(handler), 1) };
  },
};

/** Presses the back button once. */
export function pressBack() {
  for (const listener of [...backButtonListeners]) listener();
}
