import { describeEveryRow } from './support/sampleRows.ts';

// Every row of the area page in the sample timeline documents opens a page that draws its content, never the data error.
describeEveryRow('timeline', 'area');
