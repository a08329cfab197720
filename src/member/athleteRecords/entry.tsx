/*
 * Picks the screen for an athlete records module by its key and hands it the payload and the
 * create action unchanged, so the screens build their own request bodies.
 */
import { MobileAcademicCalendar } from './MobileAcademicCalendar';
import { MobileCareerHistory } from './MobileCareerHistory';
import { MobileMatchAvailability } from './MobileMatchAvailability';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** An athlete's own records: match availability, exams and leave, and past matches. */
export default function AthleteRecordsWorkspace({ moduleKey, payload, onCreateAction }: WorkspaceProps) {
  switch (moduleKey) {
    case 'match_availability':
      return <MobileMatchAvailability payload={payload} onCreate={onCreateAction} />;
    case 'academic_calendar':
      return <MobileAcademicCalendar payload={payload} onCreate={onCreateAction} />;
    case 'career_history':
      return <MobileCareerHistory payload={payload} onCreate={onCreateAction} />;
    // A key that is not listed above draws nothing and raises no error.
    default:
      return null;
  }
}
