// What outlasts the process (secure-store entries, files in the private folder, scheduled
// notifications) registers its session-bound store at start-up, before any screen loads the
// module that keeps it, so a sign-out clears what an earlier run left behind. Stores held in
// memory register when their own module loads; nothing can be in them before that.
import '@/core/files/opened-file-copies';
import '@/nearby/home-care/home-care-receipt-store';
import '@/records/reminders/medication-session-store';
