import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';
import { AppManager } from './AppManager';

describe('App', () => {
  it('builds the store but renders nothing when started headless', () => {
    const { container } = render(<App isHeadless />);
    expect(AppManager.store).toBeDefined();
    expect(container.innerHTML).toBe('');
  });

  it('starts afresh with a new store on every mount', async () => {
    const first = render(<App />);
    const firstStore = AppManager.store;
    expect(await screen.findByText('Velonta')).toBeTruthy();
    first.unmount();
    render(<App />);
    expect(AppManager.store).toBeDefined();
    expect(AppManager.store).not.toBe(firstStore);
  });
});
