// The merged colour tables of either scheme at once, for previews of a scheme not in use (the
// appearance settings' miniatures): importing this module brings the dark table with it.
import { dark } from './colorTables/dark';
import { addDarkTable } from './darkTable';

addDarkTable(dark);

export { colorTheme } from './colorTheme';
