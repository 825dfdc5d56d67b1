import { getCourseContentList } from '../../my_content';

/** The content lists the course screens open with, from an exam's "TEST_SERIES, VIDEOS". */
export const examContentTypes = (categories: string) => getCourseContentList(categories.split(', '))[0];
