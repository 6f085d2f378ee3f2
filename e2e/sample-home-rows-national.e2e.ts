import { describeEveryRow } from './support/sampleRows.ts';

// Every row of the national page in the sample home documents opens a page that draws its content, never the data error.
describeEveryRow('home', 'national');
