/*
 * Loads the theme stylesheet and starts the application without awaiting it.
 */
import '@/shared/theme/theme.css';
import { mainCommon } from './main-common';

function main(): void {
  void mainCommon();
}

main();
