/*
 * Lays out the about screen as one centred column: version line, title and publisher at the top,
 * the developer button in the middle and the terms link at the bottom. Texts come from the app
 * configuration and the activity. The two actions leave by different ways: the developer page
 * opens outside the app, while the terms page is pushed on the app's navigator.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '@/core/app';
import type { AboutActivity } from '@/core/config';
import { useNavigator } from '@/core/navigation';
import { PageScaffold } from '@/core/ui';
import { captureError, debugPrint, launchExternally } from '@/core/util';

/** Builds the terms page the terms link opens. */
export type TermsPageBuilder = (url: string, activity: AboutActivity) => ReactNode;

/**
 * The terms page comes in as a builder, called with the activity's terms address when the pushed
 * route is built, so this screen needs no import of it.
 */
export interface AboutPageProps {
  readonly activity: AboutActivity;
  readonly termsPage: TermsPageBuilder;
}

/** "VERSION <builder version> / <app version>". */
export function versionLine(builderVersion: string, version: string): string {
  return ['VERSION ', builderVersion, ' / ', version].join('');
}

/**
 * A fixed gap: without flexShrink 0 the column could squeeze it when space runs short.
 */
const Space = ({ height }: { height: number }) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/**
 * Shares leftover height by weight from a zero basis. The body uses weights 1, 3 and 1, so 250 px
 * to spare become 50, 150 and 50; with nothing to spare they collapse to 0.
 */
const Flexible = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/**
 * A failed launch is logged and reported here, because the button discards the promise and a
 * rejection would go unhandled.
 */
async function openDeveloperPage(url: string): Promise<void> {
  try {
    await launchExternally(url);
  } catch (error) {
    debugPrint(String(error));
    void captureError(error, { exception: 'Could not open the developer page' });
  }
}

export function AboutBody({ activity, termsPage }: AboutPageProps) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Space height={32} />
      <Typography variant="body2">{versionLine(appConfig.builderVersion, appConfig.version)}</Typography>
      <Space height={24} />
      <Typography variant="h6" component="h2" color="primary" sx={{ mx: 2, mb: 2 }}>
        {appConfig.title}
      </Typography>
      <Space height={4} />
      <Typography variant="body1" sx={{ mx: 2, mb: 2 }}>
        {activity.publisher}
      </Typography>
      <Flexible weight={1} />
      <Space height={8} />
      <Button
        variant="outlined"
        onClick={() => void openDeveloperPage(activity.developerPageUrl)}
        sx={(theme) => ({
          borderWidth: 1,
          color: theme.palette.primary.main,
          borderColor: theme.palette.primary.main,
          bgcolor: alpha(theme.palette.primary.main, 0.25),
          px: '40px',
          py: '20px',
        })}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      <Space height={16} />
      {/* The about text keeps its place even when empty. */}
      <Typography variant="body2" sx={{ mx: 2, minHeight: '1.43em', alignSelf: 'stretch' }}/>
      <Space height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Space height={8} />
      <ButtonBase
        onClick={() => void navigator.push({ build: () => termsPage(activity.termsUrl, activity) })}
        sx={{ px: '8px', py: '15px', borderRadius: 1 }}
      >
        <Typography variant="body2" sx={{ textDecoration: 'underline' }}>
          Terms &amp; Conditions
        </Typography>
      </ButtonBase>
      <Space height={10} />
      <Space height={10} />
    </Box>
  );
}

/** The about page: versions, title, publisher, the developer page and the terms. */
export function AboutPage({ activity, termsPage }: AboutPageProps) {
  // The box takes the full height offered so that the body's minimum height of 100% has something
  // to refer to; taller content scrolls inside it.
  return (
    <PageScaffold activity={activity}>
      <Box sx={{ height: '100%', overflowY: 'scroll' }}>
        <AboutBody activity={activity} termsPage={termsPage} />
      </Box>
    </PageScaffold>
  );
}
