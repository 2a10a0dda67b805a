/*
 * Mounts the root component headless, where a store must exist although nothing is drawn, and then
 * twice in a row, where the second mount must bring a different store. Both tests read the store
 * from the shared `AppManager`.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { App } from './App';
import { AppManager } from './AppManager';
import { resetShell, shellPlatform } from './testing/shellTestBed';

fakeBackEnd();
afterEach(resetShell);

describe('App', () => {
  it('builds the store but renders nothing when started headless', () => {
    const { container } = render(<App isHeadless />);
    expect(AppManager.store).toBeDefined();
    expect(container.innerHTML).toBe('');
  });

  it('starts afresh with a new store on every mount', async () => {
    shellPlatform();
    const first = render(<App />);
    const firstStore = AppManager.store;
    expect(await screen.findByTestId('splash_screen')).toBeTruthy();
    first.unmount();
    render(<App />);
    // Without this check an undefined store would also pass as different from the first.
    expect(AppManager.store).toBeDefined();
    expect(AppManager.store).not.toBe(firstStore);
  });
});
