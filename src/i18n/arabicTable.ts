// The Arabic table, imported only when the app first switches to Arabic. Written here
// as built from the rows of src/i18n/texts/; a production bundle has it already built,
// and the rows there keep their English alone (scripts/textTables.js).
import { buildTable } from '@/i18n/tables';

export const table = buildTable('ar');
