/*
 * Shows one product inside providers made for its id. The scope component sets up those providers,
 * and the content below subscribes to their product holder and switches between error, product and
 * spinner as the holder's state changes.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { EcommerceProductActivity } from '@/core/config';
import { useHolderState } from '@/core/state';
import { ErrorRetryPanel } from '@/core/ui';
import { AsyncData, AsyncError } from './async-value';
import { ProductProvidersScope, useProductPageProviders } from './store-scope';

export interface ProductPageScopeProps {
  readonly productId: string;
  readonly activity: EcommerceProductActivity;
}

/** The product page's body: its own providers, bound to this product. */
export function ProductPageScope({ productId, activity }: ProductPageScopeProps) {
  return (
    <ProductProvidersScope productId={productId}>
      <ProductPageContent productId={productId} activity={activity} />
    </ProductProvidersScope>
  );
}

/** The product: a spinner while it loads, the error with a retry, or the product. */
export function ProductPageContent(_props: ProductPageScopeProps) {
  // The product comes from the surrounding scope's providers and not from the props, so this must
  // be rendered under a ProductProvidersScope.
  const providers = useProductPageProviders();
  const state = useHolderState(providers.productById);
  if (state instanceof AsyncError) {
    // refresh emits the loading state first, so the panel gives way to the spinner until the new
    // load settles.
    return <ErrorRetryPanel title={state.message} onRetry={() => providers.productById.refresh()} />;
  }
  if (state instanceof AsyncData) {
    return (
      <Box sx={{ p: 2 }}>
        <Typography variant="h5" component="h2">
          {state.value.name}
        </Typography>
      </Box>
    );
  }
  // Only the loading state is left at this point.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading product" />
    </Box>
  );
}
