/*
 * Draws the store indicator, the panel that opens around it, and the language and currency
 * selectors inside that panel. The indicator's button is measured against the dialog, and the
 * resulting layout places the clipped outline, the close button and the selectors. The generic
 * Indicator and Selector turn a holder's state into a spinner, an icon, a retry button or a
 * drop-down. A choice goes to the selection model and to the store's selected holder, which the
 * selectors watch and which product pages follow to reload their product. All of it has to be
 * rendered inside a StoreScope.
 */
import { Box, Button, CircularProgress, MenuItem, Modal, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useHolderState } from '@/core/state';
import { fontFamilyCss, materialIconFor } from '@/core/theme';
import { AsyncData, AsyncError, AsyncLoading, type AsyncHolder } from './async-value';
import { storePanelPath, storePanelTabMargin, type StorePanelAnchor } from './store-panel-clipper';
import type { EcommerceSelectionModel, SelectionItem } from './store-providers';
import { FormKey } from './store-providers';
import { useStoreProviders } from './store-scope';

/**
 * The exclamation marks assert that the lookup knows these three codes; a missing icon would
 * otherwise show up only when a component tries to render it.
 */
const LanguageIcon = materialIconFor(0xe366)!;
const StoreOptionIcon = materialIconFor(0xf04dc)!;
const DropDownIcon = materialIconFor(0xe098)!;

/** The emphasis flag's colour: on the app bar, or on the panel's surface. */
function useFlagColor(emphasis: boolean): string {
  const theme = useTheme();
  return emphasis ? theme.palette.primary.contrastText : theme.palette.text.primary;
}

/**
 * Only loading gets a look of its own. A failed load shows the same icon as a finished one, and
 * its retry is offered in the panel.
 */
function Indicator<T>({ holder, icon: Icon, emphasis, label }: { holder: AsyncHolder<T>; icon: typeof LanguageIcon; emphasis: boolean; label: string }) {
  const state = useHolderState(holder);
  const color = useFlagColor(emphasis);
  if (state instanceof AsyncLoading) {
    // A stroke of 4 on a 16-wide ring, in MUI's 44-unit view box.
    return <CircularProgress aria-label={`Loading ${label.toLowerCase()}`} size={16} thickness={11} sx={{ color }} />;
  }
  return <Icon aria-label={label} sx={{ fontSize: 18, color }} />;
}

export function LanguageIndicator({ emphasis }: { emphasis: boolean }) {
  const store = useStoreProviders();
  // The returned value is not used: the call re-renders the indicator when the selection changes.
  useHolderState(store.selectedLanguage);
  return <Indicator holder={store.currentLanguage} icon={LanguageIcon} emphasis={emphasis} label="Language" />;
}

export function StoreOptionIndicator({ emphasis }: { emphasis: boolean }) {
  const store = useStoreProviders();
  useHolderState(store.selectedStoreOption);
  return <Indicator holder={store.currentStoreOption} icon={StoreOptionIcon} emphasis={emphasis} label="Store" />;
}

export function StoreIndicatorRow({ emphasis }: { emphasis: boolean }) {
  // The fixed 60 by 40 box sets the size of the tab in the panel's outline. With the 8 pixel
  // margin on each side the tab is 76 wide and 56 high, so a change here moves the panel too.
  const color = useFlagColor(emphasis);
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between', color }}>
      <LanguageIndicator emphasis={emphasis} />
      <Typography component="span" sx={{ color, whiteSpace: 'pre' }}>
        {' / '}
      </Typography>
      <StoreOptionIndicator emphasis={emphasis} />
    </Box>
  );
}

/**
 * The app bar's store indicator: the current language and store option; a
 * tap opens the store panel under it.
 */
export function StoreIndicator() {
  // The ref lets the dialog measure this button. The dialog is mounted only while open, so each
  // opening starts with a fresh measurement.
  const ref = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Box
        component="button"
        ref={ref}
        type="button"
        aria-label="Language and store"
        onClick={() => setOpen(true)}
        sx={{ border: 0, p: 0, background: 'none', cursor: 'pointer', font: 'inherit' }}
      >
        <StoreIndicatorRow emphasis />
      </Box>
      {open && <StorePanelDialog indicator={ref} onClose={() => setOpen(false)} />}
    </>
  );
}

interface PanelLayout {
  readonly width: number;
  readonly height: number;
  readonly anchor: StorePanelAnchor;
}

/** Where the panel lies: the dialog's size and the indicator's box in it. */
function measure(area: HTMLElement, indicator: HTMLElement): PanelLayout {
  // Both boxes are relative to the viewport, so subtracting the area's origin gives dialog
  // coordinates. Note that y is the bottom edge: a 60 by 40 button at left 300, top 8 in an area
  // at 0, 0 gives x 300 and y 48.
  const box = indicator.getBoundingClientRect();
  const origin = area.getBoundingClientRect();
  return {
    width: area.clientWidth,
    height: area.clientHeight,
    anchor: { x: box.left - origin.left, y: box.bottom - origin.top, width: box.width, height: box.height },
  };
}

/**
 * The store panel over the page. It is opened from the indicator's own tree,
 * so React context hands it the caller's store providers inside the portal.
 */
function StorePanelDialog({ indicator, onClose }: { indicator: RefObject<HTMLElement | null>; onClose: () => void }) {
  const theme = useTheme();
  // The portal attaches the dialog's area after this component mounts, hence a ref held in state.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // Stays undefined until the area is attached and measured; until then the dialog is an empty,
  // transparent box.
  const [layout, setLayout] = useState<PanelLayout | undefined>(undefined);
  // A layout effect measures before the browser paints. With no area yet the first run sets
  // nothing; once the ref stores the area in state, the effect runs again and the layout is known.
  useLayoutEffect(() => {
    const update = () => {
      if (area && indicator.current) setLayout(measure(area, indicator.current));
    };
    update();
    window.addEventListener('resize', update);
    // The effect runs again when the area changes, so without this cleanup old listeners would
    // pile up and keep measuring detached elements.
    return () => window.removeEventListener('resize', update);
  }, [area, indicator]);
  // Everything drawn hangs on the same anchor. For y 48 and height 40 the close button sits at top
  // 8, right over the indicator, while the selectors start at 48 + 8 = 56, where the outline's top
  // edge runs beside the tab. A resize measures again, and the outline moves to its new shape over
  // 200 milliseconds.
  return (
    <Modal open onClose={onClose}>
      {/* The dialog covers the whole window, so window and dialog coordinates agree. */}
      <Box ref={setArea} role="dialog" aria-modal="true" aria-label="Store settings" sx={{ position: 'fixed', inset: 0, outline: 'none' }}>
        {layout && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: 'background.paper',
              clipPath: `path('${storePanelPath(layout.width, layout.height, layout.anchor)}')`,
              transition: theme.transitions.create(['clip-path', 'background-color'], { duration: 200 }),
            }}
          >
            <Box
              component="button"
              type="button"
              aria-label="Close store settings"
              onClick={onClose}
              sx={{
                position: 'absolute',
                left: layout.anchor.x,
                top: layout.anchor.y - layout.anchor.height,
                border: 0,
                p: 0,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <StoreIndicatorRow emphasis={false} />
            </Box>
            <Box sx={{ position: 'absolute', left: 0, right: 0, top: layout.anchor.y + storePanelTabMargin }}>
              <StorePanel />
            </Box>
          </Box>
        )}
      </Box>
    </Modal>
  );
}

/**
 * The 32 pixel side padding equals storePanelSideMargin in the outline. If only one of them
 * changes, the rows no longer line up with the panel's edges and may be clipped.
 */
export function StorePanel() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageRow />
      <CurrencyRow />
    </Box>
  );
}

function SelectorRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ pl: '16px', pt: '16px', pr: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">{label}</Typography>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}

export function LanguageRow() {
  // The state initializer makes one key per mounted row; a key created in the render body would be
  // a new object on each render.
  const [formKey] = useState(() => new FormKey());
  return (
    <SelectorRow label="Language:">
      <LanguageSelector formKey={formKey} />
    </SelectorRow>
  );
}

export function CurrencyRow() {
  const [formKey] = useState(() => new FormKey());
  return (
    <SelectorRow label="Currency:">
      <StoreOptionSelector formKey={formKey} />
    </SelectorRow>
  );
}

/** Records a choice in the selection model, the store's one place for selections. */
function submitSelection(model: EcommerceSelectionModel, item: SelectionItem): void {
  // Keeps at most one item of each kind: the old one is dropped and the new one goes last.
  // Choosing language fr over [language en, storeOption eu] gives [storeOption eu, language fr].
  // The result is a new array, so the one held before is not changed.
  model.items.set([...model.items.state.filter((i) => i.kind !== item.kind), item]);
}

interface SelectorProps<T> {
  readonly label: string;
  readonly loadingLabel: string;
  readonly options: AsyncHolder<readonly T[]>;
  readonly selected: T | undefined;
  /**
   * The id has to be unique within the options, because it serves as React key, as menu value and
   * as the way back from a chosen value to its item.
   */
  readonly idOf: (item: T) => string;
  readonly nameOf: (item: T) => string;
  readonly onSelect: (item: T) => void;
  readonly fontFamily?: string;
}

function Selector<T>({ label, loadingLabel, options, selected, idOf, nameOf, onSelect, fontFamily }: SelectorProps<T>) {
  const state = useHolderState(options);
  // Errors are handled first, then whatever is not data counts as loading, so the code after both
  // checks can rely on a loaded list.
  if (state instanceof AsyncError) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => options.refresh()}>
          Try load again
        </Button>
      </Box>
    );
  }
  if (!(state instanceof AsyncData)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label={loadingLabel} />
      </Box>
    );
  }
  // The instanceof check proves that there is data but not what its element type is, so the cast
  // restores it.
  const items = state.value as readonly T[];
  return (
    <TextField
      select
      label={label}
      value={selected === undefined ? '' : idOf(selected)}
      onChange={(event) => {
        // The field reports the chosen id, not the item, so the item is looked up again; an id
        // that matches none is ignored.
        const item = items.find((i) => idOf(i) === event.target.value);
        if (item !== undefined) onSelect(item);
      }}
      slotProps={{ select: { IconComponent: DropDownIcon } }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1, borderRadius: '4px' },
        ...(fontFamily ? { '& .MuiInputBase-input': { fontFamily: fontFamilyCss(fontFamily) } } : {}),
      }}
    >
      {items.map((item) => (
        <MenuItem key={idOf(item)} value={idOf(item)}>
          {nameOf(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export function LanguageSelector(_props: { formKey: FormKey }) {
  const store = useStoreProviders();
  // The drop-down shows the value of this holder, so setting it in onSelect is what makes the new
  // choice appear.
  const selected = useHolderState(store.selectedLanguage);
  useHolderState(store.currentLanguage);
  return (
    <Selector
      label="Language"
      loadingLabel="Loading languages"
      options={store.languages}
      selected={selected}
      idOf={(l) => l.code}
      nameOf={(l) => l.name}
      onSelect={(language) => {
        // The model gets only the kind and the code, while the holder gets the whole language.
        // Product pages subscribe to the holder, so the next line also makes open pages load their
        // product again.
        submitSelection(store.selectionModel, { kind: 'language', id: language.code });
        store.selectedLanguage.set(language);
      }}
    />
  );
}

/**
 * Although labelled as a currency, the choice is a whole store option found by its id, so two
 * stores with the same currency stay separate entries.
 */
export function StoreOptionSelector(_props: { formKey: FormKey }) {
  const store = useStoreProviders();
  const selected = useHolderState(store.selectedStoreOption);
  useHolderState(store.currentStoreOption);
  return (
    <Selector
      label="Currency"
      loadingLabel="Loading currencies"
      options={store.storeOptions}
      selected={selected}
      idOf={(o) => o.id}
      nameOf={(o) => `${o.name} (${o.currency})`}
      fontFamily="Roboto"
      onSelect={(option) => {
        // This replaces only the store option item; a language chosen earlier stays in the model.
        submitSelection(store.selectionModel, { kind: 'storeOption', id: option.id });
        store.selectedStoreOption.set(option);
      }}
    />
  );
}
