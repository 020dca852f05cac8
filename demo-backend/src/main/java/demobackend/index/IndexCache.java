package demobackend.index;

import demobackend.Log;
import demobackend.data.DictionaryData;
import java.io.IOException;
import java.io.InputStream;
import java.nio.MappedByteBuffer;
import java.nio.channels.FileChannel;
import java.nio.channels.FileLock;
import java.nio.charset.StandardCharsets;
import java.nio.file.AtomicMoveNotSupportedException;
import java.nio.file.DirectoryNotEmptyException;
import java.nio.file.FileAlreadyExistsException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.StandardCopyOption;
import java.nio.file.StandardOpenOption;
import java.nio.file.attribute.FileTime;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.time.Duration;
import java.time.Instant;
import java.util.Comparator;
import java.util.HexFormat;
import java.util.List;
import java.util.stream.Stream;
import org.apache.lucene.util.Version;

/**
 * Keeps the search index in the user's cache folder ($XDG_CACHE_HOME/dictionary-viewer, by default
 * ~/.cache/dictionary-viewer), one folder per key: the dictd files' names, sizes, times and
 * content hashes, the build of this backend and Lucene's version. A missing index is built into a
 * temporary folder beside it and moved into place only when complete, so a start that is killed
 * halfway never leaves a half index in use; a lock file keeps two starts from building the same
 * index at once.
 */
public final class IndexCache {
    static final String APP_FOLDER = "dictionary-viewer";
    private static final String INDEX_PREFIX = "index-";
    private static final String BUILD_PREFIX = "building-";
    /** What an index folder was built from, for people and for the clean-up of superseded indexes. */
    private static final String SOURCE_FILE = "source.txt";
    /** A build folder this old belongs to a start that was killed. */
    private static final Duration ABANDONED = Duration.ofHours(1);

    private IndexCache() {
    }

    /** The cache folder: $XDG_CACHE_HOME when it is an absolute path, else user.home/.cache. */
    public static Path folder() {
        String xdg = System.getenv("XDG_CACHE_HOME");
        Path base = xdg != null && !xdg.isBlank() && Path.of(xdg).isAbsolute()
                ? Path.of(xdg)
                : Path.of(System.getProperty("user.home", ""), ".cache");
        return base.resolve(APP_FOLDER);
    }

    /** Opens the index of {@code data}, building it first when the cache has none for its key. */
    public static DictionaryIndex open(DictionaryData data, int targetRows) throws IOException {
        String key = key(data);
        Path cache = folder();
        try {
            Files.createDirectories(cache);
        } catch (IOException e) {
            Path temp = Files.createTempDirectory("dictionary-viewer-index-");
            Log.info("search index: cannot use the cache folder " + cache + " (" + e + "), building it in " + temp);
            Runtime.getRuntime().addShutdownHook(new Thread(() -> deleteQuietly(temp), "index-cleanup"));
            Path index = temp.resolve("index");
            Files.createDirectories(index);
            IndexBuilder.build(index, data, key);
            return DictionaryIndex.open(index, key, targetRows);
        }
        removeAbandonedBuilds(cache);
        Path index = cache.resolve(INDEX_PREFIX + key.substring(0, 24));
        DictionaryIndex opened = tryOpen(index, key, targetRows);
        if (opened != null) return opened;
        try (FileChannel lockFile = FileChannel.open(cache.resolve(index.getFileName() + ".lock"),
                StandardOpenOption.CREATE, StandardOpenOption.WRITE)) {
            FileLock lock = lockFile.tryLock();
            if (lock == null) {
                Log.info("search index: another start is building it, waiting");
                lock = lockFile.lock();
            }
            try {
                opened = tryOpen(index, key, targetRows);
                if (opened != null) return opened;
                build(cache, index, data, key);
            } finally {
                lock.release();
            }
        }
        removeSuperseded(cache, index, data);
        return DictionaryIndex.open(index, key, targetRows);
    }

    /** The index in {@code index} when it is there and sound, else null (a broken one is said so). */
    private static DictionaryIndex tryOpen(Path index, String key, int targetRows) {
        if (!Files.isDirectory(index)) return null;
        try {
            DictionaryIndex opened = DictionaryIndex.open(index, key, targetRows);
            Log.info("search index: " + index);
            return opened;
        } catch (IOException | RuntimeException e) {
            Log.info("search index: " + index + " cannot be used (" + e.getMessage() + "), building it again");
            return null;
        }
    }

    private static void build(Path cache, Path index, DictionaryData data, String key) throws IOException {
        Path building = Files.createTempDirectory(cache, BUILD_PREFIX);
        try {
            Log.info("search index: building " + index + " from " + (data.sample() ? "the built-in sample" : data.folder()));
            IndexBuilder.build(building, data, key);
            Files.writeString(building.resolve(SOURCE_FILE), source(data) + "\n" + key + "\n", StandardCharsets.UTF_8);
            if (Files.exists(index)) deleteQuietly(index); // unusable, and only builders (holding the lock) replace it
            try {
                Files.move(building, index, StandardCopyOption.ATOMIC_MOVE);
            } catch (FileAlreadyExistsException | DirectoryNotEmptyException | AtomicMoveNotSupportedException e) {
                throw new IOException("cannot move the new search index into place at " + index, e);
            }
        } finally {
            if (Files.exists(building)) deleteQuietly(building);
        }
    }

    /** Removes what starts killed while building left behind. */
    private static void removeAbandonedBuilds(Path cache) {
        Instant before = Instant.now().minus(ABANDONED);
        for (Path p : list(cache)) {
            if (!p.getFileName().toString().startsWith(BUILD_PREFIX)) continue;
            try {
                FileTime t = Files.getLastModifiedTime(p);
                if (t.toInstant().isBefore(before)) {
                    Log.info("search index: removing the unfinished build " + p);
                    deleteQuietly(p);
                }
            } catch (IOException ignored) {
                // gone already
            }
        }
    }

    /** Removes the indexes of older versions of the same dictd folder (their users map them still, which Linux allows). */
    private static void removeSuperseded(Path cache, Path index, DictionaryData data) {
        String source = source(data);
        for (Path p : list(cache)) {
            if (p.equals(index) || !p.getFileName().toString().startsWith(INDEX_PREFIX) || !Files.isDirectory(p)) continue;
            try {
                List<String> lines = Files.readAllLines(p.resolve(SOURCE_FILE), StandardCharsets.UTF_8);
                if (!lines.isEmpty() && lines.get(0).equals(source)) {
                    Log.info("search index: removing the superseded " + p);
                    deleteQuietly(p);
                    Files.deleteIfExists(cache.resolve(p.getFileName() + ".lock"));
                }
            } catch (IOException ignored) {
                // not one of ours, or being removed by another start
            }
        }
    }

    private static String source(DictionaryData data) {
        return data.sample() ? "built-in sample" : data.folder().toAbsolutePath().normalize().toString();
    }

    /**
     * The key of an index: the format of this backend's build and Lucene's, and for each dictd file
     * its name, size, time and content hash (or the sample's hash).
     */
    static String key(DictionaryData data) throws IOException {
        MessageDigest key = sha256();
        key.update(("dictionary-viewer index\n" + buildId() + "\nlucene " + Version.LATEST + "\n").getBytes(StandardCharsets.UTF_8));
        if (data.sample()) {
            key.update(("sample " + hex(sha256().digest(DictionaryData.sampleBytes())) + "\n").getBytes(StandardCharsets.UTF_8));
        }
        for (Path f : data.files()) {
            String line = f.getFileName() + " " + Files.size(f) + " " + Files.getLastModifiedTime(f).toMillis() + " " + contentHash(f) + "\n";
            key.update(line.getBytes(StandardCharsets.UTF_8));
        }
        return hex(key.digest());
    }

    private static String contentHash(Path f) throws IOException {
        MessageDigest d = sha256();
        try (FileChannel ch = FileChannel.open(f, StandardOpenOption.READ)) {
            long size = ch.size();
            for (long at = 0; at < size; at += Integer.MAX_VALUE) {
                MappedByteBuffer b = ch.map(FileChannel.MapMode.READ_ONLY, at, Math.min(Integer.MAX_VALUE, size - at));
                d.update(b);
            }
        }
        return hex(d.digest());
    }

    /** The identity of this backend's build (a hash of its sources), written into the jar by build.sh. */
    private static String buildId() throws IOException {
        try (InputStream in = IndexCache.class.getResourceAsStream("/demobackend/build-id")) {
            return in == null ? "unbuilt" : new String(in.readAllBytes(), StandardCharsets.UTF_8).strip();
        }
    }

    private static MessageDigest sha256() {
        try {
            return MessageDigest.getInstance("SHA-256");
        } catch (NoSuchAlgorithmException e) {
            throw new IllegalStateException(e);
        }
    }

    private static String hex(byte[] b) {
        return HexFormat.of().formatHex(b);
    }

    private static List<Path> list(Path dir) {
        try (Stream<Path> s = Files.list(dir)) {
            return s.toList();
        } catch (IOException e) {
            return List.of();
        }
    }

    private static void deleteQuietly(Path root) {
        try (Stream<Path> s = Files.walk(root)) {
            for (Path p : s.sorted(Comparator.reverseOrder()).toList()) Files.deleteIfExists(p);
        } catch (IOException ignored) {
            // what is left is removed by a later start
        }
    }
}
