export { runApp } from './wiring';
