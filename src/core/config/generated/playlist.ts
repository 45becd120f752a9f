/*
 * Turns a table of rows into the audio page's playlist. Each row's file number becomes a path
 * inside the page's asset folder, and its title and optional artist become the track's metadata.
 */
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../playlist';
import { reciterSurname } from './reciter';
import { routes } from './routes';

/**
 * The route supplies the slash after downloaded_assets, giving
 * 'downloaded_assets/audioplayer_1706105720_943c86d803/'.
 */
const trackFolder = `downloaded_assets${routes.audioPlayerPage}/`;

/** File number, title and artist of each packaged track, in play order; no artist = the title. */
const trackRows: ReadonlyArray<readonly [fileNumber: string, title: string, artist?: string]> = [
  ['1706193067804', 'سورة البقرة 1'],
  ['1706193068233', 'سورة البقرة 2'],
  ['1706193145741', 'سورة الكهف'],
  ['1706193146090', 'سورة الملك'],
  ['1706193145080', 'سورة الرحمن'],
  ['1706193066222', 'سورة يوسف'],
  ['1706193146909', 'من سورة الأنعام'],
  ['1706193146496', 'سورة يس'],
  ['1706193146373', 'سورة لقمان'],
  ['1706193146211', 'سورة النجم'],
  ['1706193145927', 'سورة المجادلة'],
  ['1706193145538', 'سورة القمر'],
  ['1706193145384', 'سورة الفتح'],
  ['1706193145245', 'سورة السجدة'],
  ['1706193144960', 'سورة الذاريات'],
  ['1706193144818', 'سورة الدخان'],
  ['1706193144637', 'سورة الجمعة'],
  ['1706193067427', 'سورة مريم'],
  ['1706193067231', 'سورة النمل'],
  ['1706193067054', 'سورة العنكبوت'],
  ['1706193066818', 'سورة فاطر'],
  ['1706193066440', 'سورة المزمل'],
  ['1706193066050', 'سورة القصص'],
  ['1706193066585', 'صوت تقشعر له الجلود', reciterSurname],
  ['1706193067575', 'أرح سمعك وقلبك بالقرآن', 'Quran_60'],
  ['1706193065625', 'فلما تجلى ربه للجبل جعله دكا', reciterSurname],
];

/** The audio page's playlist: its tracks in list order, then the playlist. */
export function buildAudioPlaylist(): Playlist {
  // Row order is play order and the file numbers do not ascend, so sorting by number would change
  // the playlist. The first row gives 'file_1706193067804.mp3' with its title as artist too. The
  // fallback applies only when the artist is left out; an empty string would be kept.
  const tracks = trackRows.map(
    ([fileNumber, title, artist]) =>
      new PlaylistTrack(AudioSourceType.assets, `${trackFolder}file_${fileNumber}.mp3`, new TrackMetadata(title, artist ?? title)),
  );
  return new Playlist(tracks);
}
