/*
 * Starts the app in the #root element, or throws without it.
 */
import { runApp } from '@/app';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
void runApp(root);
