// The yardstick of the benchmark and the size budget: the smallest page a
// React + MUI app can paint, built by the same Vite as the app.
import { Button, CssBaseline, Typography } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

const theme = createTheme();

function Hello() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Typography variant="h4" component="h1" sx={{ m: 2 }}>
        Hello
      </Typography>
      <Button variant="contained" sx={{ mx: 2 }}>
        Play
      </Button>
    </ThemeProvider>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(<Hello />);
