import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// Fresh modules: the search field's code has not been fetched yet when the bar opens, and it
// arrives only when the test lets it, so a busy machine cannot decide the order.
async function freshOverlay() {
  vi.resetModules();
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to come before
  // the dynamic imports below.
  vi.doMock('./SearchField', async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  // Imported after the reset, so the controller, its binding and the overlay share one set of
  // modules; the overlay would not find a provider from an older copy.
  const { SearchBarController, SearchBarControllerBinding, OpenSearchBar } =
    await import('./SearchBarController');
  const { SearchBarOverlay } = await import('./SearchBarOverlay');
  const { renderInApp } = await import('./testHarness');
  const controller = new SearchBarController();
  const onSearch = vi.fn<(query: string) => void>();
  renderInApp(
    <SearchBarControllerBinding.Provider value={controller}>
      <div style={{ position: 'relative' }}>
        <SearchBarOverlay onSearch={onSearch} height={56} />
      </div>
    </SearchBarControllerBinding.Provider>,
  );
  const open = () => act(() => void controller.add(new OpenSearchBar()));
  return { onSearch, open, arrive };
}

describe('the search strip opened before its field has loaded', () => {
  it('keeps the focus and every keystroke, and hands both to the field once it is there', async () => {
    const { onSearch, open, arrive } = await freshOverlay();
    await open();
    const standIn = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(standIn).toHaveFocus());
    fireEvent.change(standIn, { target: { value: 'to' } });
    expect(onSearch).toHaveBeenLastCalledWith('to');

    arrive();
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search' })).not.toBe(standIn));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveValue('to');
    await waitFor(() => expect(field).toHaveFocus());
    fireEvent.change(field, { target: { value: 'tote' } });
    expect(onSearch).toHaveBeenLastCalledWith('tote');
  });
});
