import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';

// Month and day names in French for the whole process, set once when the utilities load.
// The locale record is handed over itself: a bundler may give the locale module its own copy of
// dayjs, so the locale's self-registration is not relied on.
dayjs.locale(fr);

export { dayjs };
