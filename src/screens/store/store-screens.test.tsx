/*
 * Tests the store providers on their own first, then the product page and the selectors rendered
 * inside a StoreScope. Nearly all cases run without store settings, so loads end in known error
 * messages and the tests check how those errors show and how a retry behaves. Loads settle
 * asynchronously, so each test either checks the loading state before it waits or waits first and
 * then checks the outcome.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EcommerceProductActivity, StoreConfig } from '@/core/config';
import { storeConfigProvider } from '@/core/navigation';
import { fixtureSound } from '@/testing/frame-fixtures';
import { AsyncError, AsyncHolder } from './async-value';
import { ProductPageScope } from './product-page';
import { OptionSelectionState, StoreOption } from './store-records';
import { ProductPageProviders, SelectedStoreOptionNotifier, StoreProviders } from './store-providers';
import { StoreScope } from './store-scope';
import { StoreIndicator, StorePanel } from './store-selectors';

/**
 * Leaving config out gives the scope no settings, so storeApiClient throws and the loads that go
 * through it fail.
 */
function mount(children: ReactNode, config: StoreConfig | undefined = undefined) {
  return render(
    <storeConfigProvider.Provider value={config}>
      <StoreScope>{children}</StoreScope>
    </storeConfigProvider.Provider>,
  );
}

/**
 * The awaited async act lets pending promise callbacks run and flushes the React updates they
 * cause.
 */
const settle = () => act(async () => {});

describe('the providers without store settings', () => {
  it.each([
    ['no settings', undefined],
    ['settings', new StoreConfig(new Map([['host', 'shop.example']]))],
  ])('the languages fail with "AppLanguageRepository is not supported" with %s', async (_, config) => {
    // Both rows expect the same message because createLanguageRepository ignores its config and
    // rejects either way.
    const store = new StoreProviders(config);
    const holders = [store.languages, store.currentLanguage];
    await settle();
    for (const holder of holders) {
      expect(holder.state).toBeInstanceOf(AsyncError);
      expect((holder.state as AsyncError).message).toBe('AppLanguageRepository is not supported');
    }
    // The selection copies only loaded data, so a failed current language leaves it undefined.
    expect(store.selectedLanguage.state).toBeUndefined();
    store.close();
  });

  it('the store service fails with "Ecommerce api config is null", and so do the store options', async () => {
    const store = new StoreProviders(undefined);
    // The service is made on the first call, not in the constructor, so the error appears here; it
    // is kept and thrown again on later calls.
    expect(() => store.storeApiClient()).toThrow('Ecommerce api config is null');
    // Reading the getters is what creates the two holders, so it has to happen before settling for
    // their loads to have failed by the checks below.
    void [store.storeOptions, store.currentStoreOption];
    await settle();
    expect((store.storeOptions.state as AsyncError).message).toBe('Ecommerce api config is null');
    expect((store.currentStoreOption.state as AsyncError).message).toBe('Ecommerce api config is null');
    store.close();
  });

  it('a fresh product page scope starts empty, whatever another page holds', async () => {
    const store = new StoreProviders(undefined);
    const first = new ProductPageProviders('p1', store);
    // The total adds the map's values in order: 0 + 2.5 + 1 = 3.5.
    first.productPrices.set(new Map([['base', 2.5], ['extra', 1]]));
    first.productOptionSelection.set(OptionSelectionState.selected);
    expect(first.productPriceTotal).toBe(3.5);

    // Both pages share one StoreProviders, yet each builds its own holders, so the prices and the
    // selection set on the first page do not show here.
    const second = new ProductPageProviders('p2', store);
    expect(second.productId).toBe('p2');
    expect(second.productPriceTotal).toBe(0);
    expect(second.productOptionMap.state.size).toBe(0);
    expect(second.productOptionSelection.state).toBe(OptionSelectionState.notSelected);
    // FormKey has no fields, so only identity tells two keys apart; hence toBe and not a
    // comparison by value.
    expect(second.productFormKey).not.toBe(first.productFormKey);
    await settle();
    // Without settings the product load fails, so there is still no product after settling and
    // productDetails throws.
    expect(second.product).toBeUndefined();
    expect(() => second.productDetails).toThrow('Product not initialized');
    store.close();
  });

  it('a selection follows the current value once it is known', async () => {
    const option = new StoreOption('eu', 'Europe', 'EUR');
    // Even a promise that resolves at once delivers its value in a later microtask, so the
    // selection is still undefined on the next line.
    const selected = new SelectedStoreOptionNotifier(new AsyncHolder(async () => option));
    expect(selected.state).toBeUndefined();
    await settle();
    expect(selected.state).toEqual(option);
    selected.close();
  });
});

const product = EcommerceProductActivity.fromActivity(fixtureSound(1), 'p1');

describe('ProductPageScope', () => {
  it('shows the spinner, then the error panel with the failure; retry loads again and fails again', async () => {
    mount(<ProductPageScope productId="p1" activity={product} />);
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByText('Ecommerce api config is null')).toBeInTheDocument();

    const retry = within(panel).getByRole('button', { name: 'Try again' });
    // The click runs in a synchronous act so that the spinner can be checked before the new load
    // has had a chance to fail.
    act(() => retry.click());
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(await screen.findByText('Ecommerce api config is null')).toBeInTheDocument();
  });
});

describe('the store selectors', () => {
  // The index is the retry button's place in the panel: the language row comes first, so 0 is the
  // language and 1 the currency.
  it.each([
    ['language', 0, 'Loading languages'],
    ['currency', 1, 'Loading currencies'],
  ])('the %s selector fails with "Try load again"; a tap loads again and fails again', async (_, index, loading) => {
    mount(<StorePanel />);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: loading })).toBeInTheDocument();
    const retries = await screen.findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);

    act(() => retries[index].click());
    expect(screen.getByRole('progressbar', { name: loading })).toBeInTheDocument();
    // A retry reloads only its own list, so of the two buttons the other row's one stays while
    // this row shows its spinner.
    expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(1);
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the indicator shows both icons once loading ends, and a tap opens the store panel', async () => {
    mount(<StoreIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading language' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading store' })).toBeInTheDocument();
    // Both loads end in errors here, and the icons still appear, since the indicator treats loaded
    // and failed alike.
    await settle();
    expect(screen.getByLabelText('Language')).toBeInTheDocument();
    expect(screen.getByLabelText('Store')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Language and store' }));
    const panel = await screen.findByRole('dialog', { name: 'Store settings' });
    expect(within(panel).getByText('Language:')).toBeInTheDocument();
    // The two lists are first read when the panel renders, not by the indicator, so their loads
    // start only now and the buttons have to be waited for.
    expect(await within(panel).findAllByRole('button', { name: 'Try load again' })).toHaveLength(2);

    await userEvent.click(within(panel).getByRole('button', { name: 'Close store settings' }));
    // The text with its colon belongs to the panel's row, so its absence shows that the dialog is
    // gone.
    await vi.waitFor(() => expect(screen.queryByText('Language:')).toBeNull());
  });
});
