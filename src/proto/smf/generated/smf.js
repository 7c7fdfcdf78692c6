/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
"use strict";

/**
 * The minimal runtime supplies Reader, Writer and util but does no .proto parsing and no
 * reflection, so field numbers, wire types and enum values are all spelled out in the code below.
 * A schema change therefore has to be carried through encode, decode, verify, fromObject and
 * toObject of the affected message together; changing one alone makes writing and reading
 * disagree.
 */
var $protobuf = require("protobufjs/minimal");

/**
 * Reader walks a byte buffer by its pos and len, which the decode methods read and adjust
 * directly. Writer collects output and hands over bytes once the caller calls finish().
 */
var $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
/**
 * Built-in constructors are taken once, at load, from the runtime's global object. Tests such as
 * options.bytes === $String compare identity with these references, so a caller has to pass the
 * constructor itself: { bytes: String } gives base64 text, while { bytes: "String" } matches
 * nothing and yields the raw buffer.
 */
var $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $String = $util.global.String, $Array = $util.global.Array, $Number = $util.global.Number, $isFinite = $util.global.isFinite;

/**
 * The "smf" entry is shared by code that uses the same protobufjs instance; loading this module
 * reuses an existing object and overwrites members of the same name. Methods look classes up as
 * $root.Name when they run, not when they are defined, which is why Frame can refer to ChannelDesc
 * although that class is assigned further down.
 */
var $root = $protobuf.roots["smf"] || ($protobuf.roots["smf"] = {});

// Two-way table: State.summary gives 1 and State[1] gives "summary". ConfigRequest uses the
// number-to-name side to test a decoded set_state and to print it in toObject. Its verify and
// fromObject repeat the four values in their own switches, so a new state has to be added there as
// well as here.
$root.State = (function() {
    // values inherits from valuesById, so its own keys are the names, and the numbers are found
    // one step up the prototype chain; Object.keys on the table lists names and no numbers.
    // valuesById has a null prototype, so looking up a word such as "toString" gives undefined
    // instead of an inherited function.
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    // The inner assignment stores the name under its number and evaluates to that name, which then
    // serves as the key of the outer assignment. This one line sets both valuesById[0] =
    // "state_unspec" and values["state_unspec"] = 0.
    values[valuesById[0] = "state_unspec"] = 0;
    values[valuesById[1] = "summary"] = 1;
    values[valuesById[2] = "descriptors"] = 2;
    values[valuesById[3] = "data"] = 3;
    return values;
})();

// Message with a type_url string, a channel_id and a byte payload; Bundle carries a list of these
// in any_data. The payload is passed through as opaque bytes: no method here looks up type_url or
// decodes value. The fields are numbered 1, 3 and 4, so the encoding does not match
// google.protobuf.Any, whose payload is field 2.
$root.Any = (function() {

    // Takes over the own enumerable properties of its argument that are neither null nor
    // undefined. Keys are not limited to schema fields, and values are neither converted nor
    // copied, so a buffer passed in stays shared with the caller. fromObject is the route that
    // converts.
    var Any = function (properties) {
        // An own key called __proto__, which JSON.parse can create, is left out because assigning
        // it would replace the prototype of the new message and with it the default values and
        // toJSON.
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    // Defaults live on the prototype, so reading an unset field gives a usable value while
    // hasOwnProperty still reports it as unset. encode, verify and toObject depend on that
    // difference; setting the defaults in the constructor would make these fields count as present
    // and be written.
    Any.prototype.type_url = "";
    Any.prototype.channel_id = 0;
    Any.prototype.value = $util.newBuffer([]);

    // Equivalent to calling the constructor, with no check and no conversion: { channel_id: "5" }
    // keeps its string until verify reports it.
    Any.create = function(properties) {
        return new Any(properties);
    };

    // Appends the set fields in ascending field number, then any kept unknown records, and returns
    // the writer rather than bytes, so the caller still has to call finish(). A plain object with
    // the same own properties works as well as an Any instance. Types are not checked here; verify
    // or fromObject does that beforehand.
    Any.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        // _depth is the nesting level, which a parent message passes on as _depth + 1. With the
        // message types defined here, a call that starts at Frame gets no deeper than 3, by way of
        // GetResponse, Bundle and Any.
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        // A field is written when it is an own property and not null or undefined, so an explicit
        // zero or empty string is sent while an unset field costs no bytes. The tag is field
        // number << 3 | wire type; type_url is field 1 with wire type 2 (length-delimited), so 1
        // << 3 | 2 = 10.
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            writer.uint32(10).string(message.type_url);
        // 3 << 3 | 0 = 24, with wire type 0 for a varint. A message with channel_id 5 and nothing
        // else becomes the two bytes 18 05 in hex.
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            writer.uint32(24).uint32(message.channel_id);
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            writer.uint32(34).bytes(message.value);
        // These are raw records kept by decode, each still with its own tag. Writing them back
        // lets a message pass through decode and encode without losing fields this schema does not
        // know, though they now come after the known ones.
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    // Puts the byte length in front of the message as a varint, so that several messages can
    // follow one another in one stream. An Any with no set fields gives the single byte 0.
    Any.encodeDelimited = function(message, writer) {
        // fork() opens a nested section and ldelim() closes it, placing the length before the
        // content; the length is not known until encode has run in between. encode is reached
        // through this, so the method has to be called on the class and not as a detached
        // function.
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Reads fields up to a limit and fills a message. length bounds the read to that many bytes
    // from the current position; without it the read goes to the end of the reader. _end is the
    // tag that closes a group, _depth the nesting level, and _target an existing message to merge
    // into. Fields that do not occur stay unset and are not treated as an error.
    Any.decode = function (reader, length, _end, _depth, _target) {
        // Raw bytes get a reader of their own. A Reader passed in is used as it is and its
        // position moves forward, which is what lets a parent message carry on right after a
        // nested one.
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            // Lowering reader.len to the end of this message keeps its fields from reading into
            // the bytes that follow. With pos 10, length 6 and len 40, end is 16; len is 16 during
            // the loop and goes back to 40 afterwards.
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            // From here on length no longer holds the size but the outer limit to be restored.
            // That it is still defined is also the sign, after the loop, that a restore is due.
            length = reader.len;
            reader.len = end;
        }
        // With a _target this is a merge: fields found in the data overwrite those already in that
        // message, and the others keep their values.
        message = _target || new $root.Any();
        while (reader.pos < end) {
            // The position is noted before the tag is read, so that reader.raw(start, reader.pos)
            // later covers the tag together with its data.
            var start = reader.pos;
            var tag = reader.tag();
            // The comparison needs the full tag, so it comes before the shift that strips the wire
            // type. Clearing _end records that the closing tag was seen; otherwise the check after
            // the loop would throw.
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            // The low three bits are the wire type and the remaining bits the field number. For
            // tag 34, 34 & 7 is 2 and 34 >>> 3 is 4, which leads to the value field. wireType must
            // be taken first because the switch overwrites tag.
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    // break leaves the switch and runs into the skip code below, so a known number
                    // with an unexpected wire type is handled as an unknown field. continue goes
                    // on to the next field and bypasses that code.
                    if (wireType !== 2)
                        break;
                    message.type_url = reader.string();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.channel_id = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.value = reader.bytes();
                    continue;
                }
            }
            // Steps over the field's data according to its wire type. This has to happen before
            // raw is called, because reader.pos must by then stand at the end of the field.
            reader.skipType(wireType, _depth, tag);
            // Unless the reader is set to drop them, unknown records are kept as raw slices in the
            // order read, for encode to write back. The array is created at the first such record.
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        // A bounded read has to stop exactly at end; a group end met too early, for example,
        // throws here instead of leaving the parent at a wrong position. The outer limit is put
        // back only after that check has passed.
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        // If _end is still set, the data ran out before the closing group tag appeared.
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    // Counterpart of encodeDelimited. The reader is left just behind the message, so repeated
    // calls with one Reader walk through a stream of messages; passing the raw bytes each time
    // would read the first message again and again.
    Any.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        // reader.size() is evaluated before decode is entered and consumes the length prefix, so
        // decode measures its limit from the first byte of the message itself.
        return this.decode(reader, reader.size());
    };

    // Returns null when no set field has a wrong type, otherwise a text about the first one that
    // does; a wrong type is not thrown as an error. Unset, null and undefined fields pass. The
    // message is not changed.
    Any.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            if (!$util.isString(message.type_url))
                return "type_url: string expected";
        // Checks that the number is whole, not that it lies in the unsigned 32-bit range: 5
        // passes, while 5.5 and "5" are reported.
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            if (!$util.isInteger(message.channel_id))
                return "channel_id: integer expected";
        // Anything with a numeric length is accepted, so plain arrays pass as well as buffers.
        // Strings pass too, because the runtime's bytes writer takes a string as base64.
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            if (!(message.value && typeof message.value.length === "number" || $util.isString(message.value)))
                return "value: buffer expected";
        return null;
    };

    // Builds a message from a loosely typed object such as parsed JSON, converting the known
    // fields and ignoring keys outside the schema. An object that is already an Any is returned as
    // it is and not copied, so a later change to it is seen by both holders.
    Any.fromObject = function (object, _depth) {
        if (object instanceof $root.Any)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Any: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Any();
        if (object.type_url != null)
            message.type_url = $String(object.type_url);
        // >>> 0 converts to an unsigned 32-bit number: "7" gives 7, 3.9 gives 3, -1 wraps to
        // 4294967295, and text that is not a number gives 0.
        if (object.channel_id != null)
            message.channel_id = object.channel_id >>> 0;
        // A string is taken as base64 and decoded into a new buffer of the computed size; "AQI="
        // gives the bytes 1 and 2. Any other value with a length is stored by reference, without
        // looking at its elements. A value without one, such as a plain number, leaves the field
        // unset.
        if (object.value != null)
            if (typeof object.value === "string")
                $util.base64.decode(object.value, message.value = $util.newBuffer($util.base64.length(object.value)), 0);
            else if (object.value.length >= 0)
                message.value = object.value;
        return message;
    };

    // Makes a plain object for output or JSON. Set fields are copied; unset ones appear only when
    // options.defaults is on. Kept unknown records are not included, so going through toObject and
    // fromObject loses them where decode and encode would not.
    Any.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.type_url = "";
            object.channel_id = 0;
            // The default takes the same form as a set value would: text for bytes === String, an
            // array for Array, and otherwise a buffer made from the empty array.
            if (options.bytes === $String)
                object.value = "";
            else {
                object.value = [];
                if (options.bytes !== $Array)
                    object.value = $util.newBuffer(object.value);
            }
        }
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            object.type_url = message.type_url;
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            object.channel_id = message.channel_id;
        // String gives base64 and Array a new array of numbers; any other choice hands out the
        // message's own buffer without a copy. For the bytes 1 and 2 the results are "AQI=", [1,
        // 2] and that buffer.
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            object.value = options.bytes === $String ? $util.base64.encode(message.value, 0, message.value.length) : options.bytes === $Array ? $Array.prototype.slice.call(message.value) : message.value;
        return object;
    };

    // JSON.stringify calls this by itself. The runtime's toJSONOptions ask for base64 bytes and
    // enum names but not for defaults, so unset fields do not show up in the text.
    Any.prototype.toJSON = function() {
        return Any.toObject(this, $protobuf.util.toJSONOptions);
    };

    // Joins the prefix and the full message name with a slash. The message is in no package, so
    // its name stands alone. The default prefix applies only when the argument is undefined.
    Any.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Any";
    };

    return Any;
})();

// Flat message of three unsigned integers and two strings, which Frame carries as its summary. It
// holds no nested messages, so the nesting level is checked here but not passed on to another
// message class.
$root.SummaryPage = (function() {

    // Null entries are dropped, so new SummaryPage({ valid: 1, hw_version: null }) ends up with
    // valid as its one own property and takes the other values from the prototype.
    var SummaryPage = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    // This is an unsigned integer, not a boolean. fromObject turns true into 1, but verify rejects
    // a message that holds true with "valid: integer expected".
    SummaryPage.prototype.valid = 0;
    SummaryPage.prototype.n_getset_channels = 0;
    SummaryPage.prototype.n_stream_channels = 0;
    SummaryPage.prototype.git_commit_hash = "";
    SummaryPage.prototype.hw_version = "";

    SummaryPage.create = function(properties) {
        return new SummaryPage(properties);
    };

    // For { valid: 1, n_getset_channels: 2 } the output is 08 01 10 02 in hex: 8 and 16 are the
    // tags of fields 1 and 2 with wire type 0, each followed by its value as a varint.
    SummaryPage.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.valid != null && $Object.hasOwnProperty.call(message, "valid"))
            writer.uint32(8).uint32(message.valid);
        if (message.n_getset_channels != null && $Object.hasOwnProperty.call(message, "n_getset_channels"))
            writer.uint32(16).uint32(message.n_getset_channels);
        if (message.n_stream_channels != null && $Object.hasOwnProperty.call(message, "n_stream_channels"))
            writer.uint32(24).uint32(message.n_stream_channels);
        // Strings have wire type 2, so the tag is 4 << 3 | 2 = 34. The length that follows counts
        // UTF-8 bytes and not characters.
        if (message.git_commit_hash != null && $Object.hasOwnProperty.call(message, "git_commit_hash"))
            writer.uint32(34).string(message.git_commit_hash);
        if (message.hw_version != null && $Object.hasOwnProperty.call(message, "hw_version"))
            writer.uint32(42).string(message.hw_version);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    // For { valid: 1 } the body is the two bytes 08 01, and the result is 02 08 01. Frame does not
    // use this method for its summary but writes the tag, fork() and ldelim() itself.
    SummaryPage.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Frame.decode calls this with the size of its field 10 and the summary it already holds. A
    // second summary in the same frame therefore overwrites just the fields it contains and leaves
    // the rest of the first one in place.
    SummaryPage.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SummaryPage();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            // Fields may come in any order and more than once; for a repeated number the value
            // read last is the one that stays.
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.valid = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.n_getset_channels = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    message.n_stream_channels = reader.uint32();
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.git_commit_hash = reader.string();
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.hw_version = reader.string();
                    continue;
                }
            }
            // Reached when no case has taken the field: either its number is outside 1 to 5 or its
            // wire type is not the one expected, such as a length-delimited record under number 1.
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SummaryPage.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // The checks run in field number order and stop at the first mismatch, so of two wrong fields
    // the lower-numbered one is reported and the other shows up once that is corrected.
    SummaryPage.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.valid != null && $Object.hasOwnProperty.call(message, "valid"))
            if (!$util.isInteger(message.valid))
                return "valid: integer expected";
        if (message.n_getset_channels != null && $Object.hasOwnProperty.call(message, "n_getset_channels"))
            if (!$util.isInteger(message.n_getset_channels))
                return "n_getset_channels: integer expected";
        if (message.n_stream_channels != null && $Object.hasOwnProperty.call(message, "n_stream_channels"))
            if (!$util.isInteger(message.n_stream_channels))
                return "n_stream_channels: integer expected";
        // Only real strings pass. A git_commit_hash given as a number is reported here, whereas
        // fromObject would turn it into text.
        if (message.git_commit_hash != null && $Object.hasOwnProperty.call(message, "git_commit_hash"))
            if (!$util.isString(message.git_commit_hash))
                return "git_commit_hash: string expected";
        if (message.hw_version != null && $Object.hasOwnProperty.call(message, "hw_version"))
            if (!$util.isString(message.hw_version))
                return "hw_version: string expected";
        return null;
    };

    // From { valid: true, n_stream_channels: "12", hw_version: 3 } this makes a message with valid
    // 1, n_stream_channels 12 and hw_version "3". The two fields not mentioned stay unset and are
    // not encoded.
    SummaryPage.fromObject = function (object, _depth) {
        if (object instanceof $root.SummaryPage)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SummaryPage: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SummaryPage();
        // The null test has to precede the conversion, because null >>> 0 is 0 and the field would
        // then be sent as an explicit zero instead of being left out.
        if (object.valid != null)
            message.valid = object.valid >>> 0;
        if (object.n_getset_channels != null)
            message.n_getset_channels = object.n_getset_channels >>> 0;
        if (object.n_stream_channels != null)
            message.n_stream_channels = object.n_stream_channels >>> 0;
        if (object.git_commit_hash != null)
            message.git_commit_hash = $String(object.git_commit_hash);
        if (object.hw_version != null)
            message.hw_version = $String(object.hw_version);
        return message;
    };

    // Values are copied as they are, without conversion, so a wrongly typed field in the message
    // comes out with the same wrong type.
    SummaryPage.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        // Defaults are filled in first so that the set fields below can overwrite them; in the
        // reverse order they would wipe out real values.
        if (options.defaults) {
            object.valid = 0;
            object.n_getset_channels = 0;
            object.n_stream_channels = 0;
            object.git_commit_hash = "";
            object.hw_version = "";
        }
        if (message.valid != null && $Object.hasOwnProperty.call(message, "valid"))
            object.valid = message.valid;
        if (message.n_getset_channels != null && $Object.hasOwnProperty.call(message, "n_getset_channels"))
            object.n_getset_channels = message.n_getset_channels;
        if (message.n_stream_channels != null && $Object.hasOwnProperty.call(message, "n_stream_channels"))
            object.n_stream_channels = message.n_stream_channels;
        if (message.git_commit_hash != null && $Object.hasOwnProperty.call(message, "git_commit_hash"))
            object.git_commit_hash = message.git_commit_hash;
        if (message.hw_version != null && $Object.hasOwnProperty.call(message, "hw_version"))
            object.hw_version = message.hw_version;
        return object;
    };

    // For a page with valid 1 and hw_version "A", JSON.stringify gives
    // {"valid":1,"hw_version":"A"}; the three unset fields are absent rather than zero.
    SummaryPage.prototype.toJSON = function() {
        return SummaryPage.toObject(this, $protobuf.util.toJSONOptions);
    };

    SummaryPage.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SummaryPage";
    };

    return SummaryPage;
})();

// Carries arrays of floats, unsigned and signed 32-bit integers and Any records, each with a list
// of ids of similar name, next to a general channel_ids list and a bundle_id. Each array is
// handled on its own and their lengths are not compared, so a caller that pairs values with ids by
// index has to keep them in step.
$root.Bundle = (function() {

    // Each instance gets arrays of its own, so that adding to one message does not affect another.
    // They are assigned before the properties are copied, which lets a list passed by the caller
    // replace the empty one, by reference.
    var Bundle = function (properties) {
        this.channel_ids = [];
        this.f32_data = [];
        this.u32_data = [];
        this.s32_data = [];
        this.any_data = [];
        this.f32_channel_ids = [];
        this.u32_channel_ids = [];
        this.s32_channel_ids = [];
        this.any_data_channel_ids = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    // The runtime's emptyArray is one frozen array shared by all messages. It is what a lookup
    // finds when an instance has no list of its own, and it cannot be added to, so decode swaps it
    // for a new array first.
    Bundle.prototype.channel_ids = $util.emptyArray;
    Bundle.prototype.f32_data = $util.emptyArray;
    Bundle.prototype.u32_data = $util.emptyArray;
    Bundle.prototype.s32_data = $util.emptyArray;
    Bundle.prototype.any_data = $util.emptyArray;
    Bundle.prototype.f32_channel_ids = $util.emptyArray;
    Bundle.prototype.u32_channel_ids = $util.emptyArray;
    Bundle.prototype.s32_channel_ids = $util.emptyArray;
    Bundle.prototype.any_data_channel_ids = $util.emptyArray;
    Bundle.prototype.bundle_id = 0;

    Bundle.create = function(properties) {
        return new Bundle(properties);
    };

    // Lists are tested by length and not by hasOwnProperty, since the constructor gives each
    // instance empty arrays of its own. An empty list writes nothing and reads back as an empty
    // list.
    Bundle.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        // Packed form: one tag, 1 << 3 | 2 = 10, then the byte length, then the varints back to
        // back. [1, 300] becomes 0A 03 01 AC 02 in hex; the length is 3 because 300 needs two
        // bytes.
        if (message.channel_ids != null && message.channel_ids.length)
            writer.uint32(10).uint32s(message.channel_ids);
        // Each float takes four bytes, so three values write tag 18, length 12 and 12 bytes of
        // data. Numbers are rounded to single precision on the way: 0.1 reads back as
        // 0.10000000149011612.
        if (message.f32_data != null && message.f32_data.length)
            writer.uint32(18).floats(message.f32_data);
        if (message.u32_data != null && message.u32_data.length)
            writer.uint32(26).uint32s(message.u32_data);
        // The signed list uses plain int32 varints without zigzag coding, so a negative value
        // takes ten bytes while a small positive one takes a single byte. Reading it with any
        // other integer type would need the same choice on the writing side.
        if (message.s32_data != null && message.s32_data.length)
            writer.uint32(34).int32s(message.s32_data);
        // Messages cannot be packed, so each record gets its own tag 42 (5 << 3 | 2), length and
        // body. fork() has to come before the nested encode and ldelim() after it, because the
        // length is known only once the body has been written.
        if (message.any_data != null && message.any_data.length)
            for (var i = 0; i < message.any_data.length; ++i)
                $root.Any.encode(message.any_data[i], writer.uint32(42).fork(), _depth + 1).ldelim();
        // bundle_id is field 6 (6 << 3 | 0 = 48) and is written here, between any_data and the id
        // lists, to keep the field numbers ascending, although the class declares it last.
        if (message.bundle_id != null && $Object.hasOwnProperty.call(message, "bundle_id"))
            writer.uint32(48).uint32(message.bundle_id);
        // Numbering continues at 10 after 6, so the tag is 10 << 3 | 2 = 82. Numbers 7 to 9 have
        // no field in this message, and decode keeps records with them as unknown.
        if (message.f32_channel_ids != null && message.f32_channel_ids.length)
            writer.uint32(82).uint32s(message.f32_channel_ids);
        if (message.u32_channel_ids != null && message.u32_channel_ids.length)
            writer.uint32(90).uint32s(message.u32_channel_ids);
        if (message.s32_channel_ids != null && message.s32_channel_ids.length)
            writer.uint32(98).uint32s(message.s32_channel_ids);
        if (message.any_data_channel_ids != null && message.any_data_channel_ids.length)
            writer.uint32(106).uint32s(message.any_data_channel_ids);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Bundle.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Lists are extended and bundle_id is overwritten. Frame, GetResponse and SetRequest pass the
    // Bundle they already hold as _target, so a field that arrives in two parts yields one Bundle
    // with the lists joined in the order read.
    Bundle.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Bundle();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    // A repeated number may arrive packed (wire type 2) or as one record per
                    // element, and both forms, even mixed, go to the same list. The bytes 0A 02 01
                    // 02 and 08 01 08 02 both give [1, 2].
                    if (wireType === 2) {
                        // A list that is absent or empty is replaced by a new array before
                        // anything is added, which leaves the shared emptyArray, or an empty array
                        // handed in by a caller, unchanged. A list with content is extended in
                        // place.
                        if (!(message.channel_ids && message.channel_ids.length))
                            message.channel_ids = [];
                        reader.uint32s(message.channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.channel_ids && message.channel_ids.length))
                        message.channel_ids = [];
                    message.channel_ids.push(reader.uint32());
                    continue;
                }
            case 2: {
                    if (wireType === 2) {
                        if (!(message.f32_data && message.f32_data.length))
                            message.f32_data = [];
                        reader.floats(message.f32_data);
                        continue;
                    }
                    // Single floats come with wire type 5, a fixed four bytes, where the integer
                    // lists have varints of wire type 0. The full tags for this field are thus 18
                    // when packed and 21 when not.
                    if (wireType !== 5)
                        break;
                    if (!(message.f32_data && message.f32_data.length))
                        message.f32_data = [];
                    message.f32_data.push(reader.float());
                    continue;
                }
            case 3: {
                    if (wireType === 2) {
                        if (!(message.u32_data && message.u32_data.length))
                            message.u32_data = [];
                        reader.uint32s(message.u32_data);
                        continue;
                    }
                    // Unpacked elements of this field have tag 24 (3 << 3 | 0). Wire types other
                    // than 0 and 2 leave the switch here and are stored as unknown.
                    if (wireType !== 0)
                        break;
                    if (!(message.u32_data && message.u32_data.length))
                        message.u32_data = [];
                    message.u32_data.push(reader.uint32());
                    continue;
                }
            case 4: {
                    if (wireType === 2) {
                        if (!(message.s32_data && message.s32_data.length))
                            message.s32_data = [];
                        reader.int32s(message.s32_data);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.s32_data && message.s32_data.length))
                        message.s32_data = [];
                    // int32 keeps the sign: a varint that uint32 would return as 4294967295 comes
                    // out here as -1.
                    message.s32_data.push(reader.int32());
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    if (!(message.any_data && message.any_data.length))
                        message.any_data = [];
                    // No _target is passed, so each record becomes a new Any and is not merged
                    // with an earlier one. reader.size() consumes the length prefix before decode
                    // starts, undefined means that no group tag closes the record, and _depth + 1
                    // counts this level.
                    message.any_data.push($root.Any.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            // The labels go from 5 to 10 here and 6 stands at the end. Their order has no effect,
            // because each one leaves by continue or break and none runs on into the next.
            case 10: {
                    if (wireType === 2) {
                        if (!(message.f32_channel_ids && message.f32_channel_ids.length))
                            message.f32_channel_ids = [];
                        reader.uint32s(message.f32_channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.f32_channel_ids && message.f32_channel_ids.length))
                        message.f32_channel_ids = [];
                    message.f32_channel_ids.push(reader.uint32());
                    continue;
                }
            case 11: {
                    if (wireType === 2) {
                        if (!(message.u32_channel_ids && message.u32_channel_ids.length))
                            message.u32_channel_ids = [];
                        reader.uint32s(message.u32_channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.u32_channel_ids && message.u32_channel_ids.length))
                        message.u32_channel_ids = [];
                    message.u32_channel_ids.push(reader.uint32());
                    continue;
                }
            case 12: {
                    if (wireType === 2) {
                        if (!(message.s32_channel_ids && message.s32_channel_ids.length))
                            message.s32_channel_ids = [];
                        reader.uint32s(message.s32_channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.s32_channel_ids && message.s32_channel_ids.length))
                        message.s32_channel_ids = [];
                    message.s32_channel_ids.push(reader.uint32());
                    continue;
                }
            // Field 13 has tag 106 when packed and 104 when sent one element at a time. The ids
            // are read as unsigned numbers, like those of the other id lists, whatever kind of
            // data they go with.
            case 13: {
                    if (wireType === 2) {
                        if (!(message.any_data_channel_ids && message.any_data_channel_ids.length))
                            message.any_data_channel_ids = [];
                        reader.uint32s(message.any_data_channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.any_data_channel_ids && message.any_data_channel_ids.length))
                        message.any_data_channel_ids = [];
                    message.any_data_channel_ids.push(reader.uint32());
                    continue;
                }
            // A single number has no packed form, so a record with number 6 and wire type 2 is
            // kept as unknown instead of being read as a list.
            case 6: {
                    if (wireType !== 0)
                        break;
                    message.bundle_id = reader.uint32();
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    // Expects the length prefix that encodeDelimited writes. Bytes from plain encode must go to
    // decode instead, since their first tag would be taken for a length here.
    Bundle.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // List elements are checked one at a time, so the cost grows with the amount of data. The
    // returned text names the field but not the index of the element that failed.
    Bundle.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.channel_ids != null && $Object.hasOwnProperty.call(message, "channel_ids")) {
            // Array.isArray is strict: a Float32Array or Uint32Array gives "array expected". Such
            // data has to be turned into an ordinary array first, for instance with Array.from;
            // fromObject makes the same demand.
            if (!$Array.isArray(message.channel_ids))
                return "channel_ids: array expected";
            for (var i = 0; i < message.channel_ids.length; ++i)
                if (!$util.isInteger(message.channel_ids[i]))
                    return "channel_ids: integer[] expected";
        }
        if (message.f32_data != null && $Object.hasOwnProperty.call(message, "f32_data")) {
            if (!$Array.isArray(message.f32_data))
                return "f32_data: array expected";
            // Unlike the integer lists this one accepts fractions, and also NaN and Infinity,
            // which a float field can carry. Numeric strings are still reported.
            for (var i = 0; i < message.f32_data.length; ++i)
                if (typeof message.f32_data[i] !== "number")
                    return "f32_data: number[] expected";
        }
        if (message.u32_data != null && $Object.hasOwnProperty.call(message, "u32_data")) {
            if (!$Array.isArray(message.u32_data))
                return "u32_data: array expected";
            for (var i = 0; i < message.u32_data.length; ++i)
                if (!$util.isInteger(message.u32_data[i]))
                    return "u32_data: integer[] expected";
        }
        if (message.s32_data != null && $Object.hasOwnProperty.call(message, "s32_data")) {
            if (!$Array.isArray(message.s32_data))
                return "s32_data: array expected";
            for (var i = 0; i < message.s32_data.length; ++i)
                if (!$util.isInteger(message.s32_data[i]))
                    return "s32_data: integer[] expected";
        }
        if (message.any_data != null && $Object.hasOwnProperty.call(message, "any_data")) {
            if (!$Array.isArray(message.any_data))
                return "any_data: array expected";
            for (var i = 0; i < message.any_data.length; ++i) {
                // The nested text is prefixed with the field name, so a bad id inside a record
                // reads "any_data.channel_id: integer expected".
                var error = $root.Any.verify(message.any_data[i], _depth + 1);
                if (error)
                    return "any_data." + error;
            }
        }
        if (message.f32_channel_ids != null && $Object.hasOwnProperty.call(message, "f32_channel_ids")) {
            if (!$Array.isArray(message.f32_channel_ids))
                return "f32_channel_ids: array expected";
            for (var i = 0; i < message.f32_channel_ids.length; ++i)
                if (!$util.isInteger(message.f32_channel_ids[i]))
                    return "f32_channel_ids: integer[] expected";
        }
        if (message.u32_channel_ids != null && $Object.hasOwnProperty.call(message, "u32_channel_ids")) {
            if (!$Array.isArray(message.u32_channel_ids))
                return "u32_channel_ids: array expected";
            for (var i = 0; i < message.u32_channel_ids.length; ++i)
                if (!$util.isInteger(message.u32_channel_ids[i]))
                    return "u32_channel_ids: integer[] expected";
        }
        if (message.s32_channel_ids != null && $Object.hasOwnProperty.call(message, "s32_channel_ids")) {
            if (!$Array.isArray(message.s32_channel_ids))
                return "s32_channel_ids: array expected";
            for (var i = 0; i < message.s32_channel_ids.length; ++i)
                if (!$util.isInteger(message.s32_channel_ids[i]))
                    return "s32_channel_ids: integer[] expected";
        }
        if (message.any_data_channel_ids != null && $Object.hasOwnProperty.call(message, "any_data_channel_ids")) {
            if (!$Array.isArray(message.any_data_channel_ids))
                return "any_data_channel_ids: array expected";
            for (var i = 0; i < message.any_data_channel_ids.length; ++i)
                if (!$util.isInteger(message.any_data_channel_ids[i]))
                    return "any_data_channel_ids: integer[] expected";
        }
        if (message.bundle_id != null && $Object.hasOwnProperty.call(message, "bundle_id"))
            if (!$util.isInteger(message.bundle_id))
                return "bundle_id: integer expected";
        return null;
    };

    // Lists are rebuilt element by element, so unlike with the constructor the new message does
    // not share its arrays with the input. Elements of any_data that are already Any instances are
    // taken over by reference. Lists that are not given stay empty.
    Bundle.fromObject = function (object, _depth) {
        if (object instanceof $root.Bundle)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Bundle: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Bundle();
        if (object.channel_ids) {
            if (!$Array.isArray(object.channel_ids))
                throw $TypeError(".Bundle.channel_ids: array expected");
            // The array is created at full length and then filled by index. ["1", 2.8, -1] becomes
            // [1, 2, 4294967295].
            message.channel_ids = $Array(object.channel_ids.length);
            for (var i = 0; i < object.channel_ids.length; ++i)
                message.channel_ids[i] = object.channel_ids[i] >>> 0;
        }
        if (object.f32_data) {
            if (!$Array.isArray(object.f32_data))
                throw $TypeError(".Bundle.f32_data: array expected");
            message.f32_data = $Array(object.f32_data.length);
            // $Number also understands the strings toObject writes in JSON mode, so "NaN",
            // "Infinity" and "-Infinity" turn back into the numbers they stood for.
            for (var i = 0; i < object.f32_data.length; ++i)
                message.f32_data[i] = $Number(object.f32_data[i]);
        }
        if (object.u32_data) {
            if (!$Array.isArray(object.u32_data))
                throw $TypeError(".Bundle.u32_data: array expected");
            message.u32_data = $Array(object.u32_data.length);
            for (var i = 0; i < object.u32_data.length; ++i)
                message.u32_data[i] = object.u32_data[i] >>> 0;
        }
        if (object.s32_data) {
            if (!$Array.isArray(object.s32_data))
                throw $TypeError(".Bundle.s32_data: array expected");
            message.s32_data = $Array(object.s32_data.length);
            // | 0 converts to a signed 32-bit number, where the id lists use >>> 0. -5 stays -5
            // and 4294967295 becomes -1; with >>> 0 a negative sample would turn into a large
            // positive one.
            for (var i = 0; i < object.s32_data.length; ++i)
                message.s32_data[i] = object.s32_data[i] | 0;
        }
        if (object.any_data) {
            if (!$Array.isArray(object.any_data))
                throw $TypeError(".Bundle.any_data: array expected");
            message.any_data = $Array(object.any_data.length);
            for (var i = 0; i < object.any_data.length; ++i) {
                // Tested here so that the error names the list; Any.fromObject on its own would
                // report just ".Any: object expected".
                if (!$util.isObject(object.any_data[i]))
                    throw $TypeError(".Bundle.any_data: object expected");
                message.any_data[i] = $root.Any.fromObject(object.any_data[i], _depth + 1);
            }
        }
        if (object.f32_channel_ids) {
            if (!$Array.isArray(object.f32_channel_ids))
                throw $TypeError(".Bundle.f32_channel_ids: array expected");
            message.f32_channel_ids = $Array(object.f32_channel_ids.length);
            for (var i = 0; i < object.f32_channel_ids.length; ++i)
                message.f32_channel_ids[i] = object.f32_channel_ids[i] >>> 0;
        }
        if (object.u32_channel_ids) {
            if (!$Array.isArray(object.u32_channel_ids))
                throw $TypeError(".Bundle.u32_channel_ids: array expected");
            message.u32_channel_ids = $Array(object.u32_channel_ids.length);
            for (var i = 0; i < object.u32_channel_ids.length; ++i)
                message.u32_channel_ids[i] = object.u32_channel_ids[i] >>> 0;
        }
        if (object.s32_channel_ids) {
            if (!$Array.isArray(object.s32_channel_ids))
                throw $TypeError(".Bundle.s32_channel_ids: array expected");
            message.s32_channel_ids = $Array(object.s32_channel_ids.length);
            for (var i = 0; i < object.s32_channel_ids.length; ++i)
                message.s32_channel_ids[i] = object.s32_channel_ids[i] >>> 0;
        }
        if (object.any_data_channel_ids) {
            if (!$Array.isArray(object.any_data_channel_ids))
                throw $TypeError(".Bundle.any_data_channel_ids: array expected");
            message.any_data_channel_ids = $Array(object.any_data_channel_ids.length);
            for (var i = 0; i < object.any_data_channel_ids.length; ++i)
                message.any_data_channel_ids[i] = object.any_data_channel_ids[i] >>> 0;
        }
        if (object.bundle_id != null)
            message.bundle_id = object.bundle_id >>> 0;
        return message;
    };

    // Lists are copied into new arrays, so the result can be changed without touching the message.
    // Payload buffers inside any_data are the exception when no bytes option asks for a
    // conversion.
    Bundle.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        // options.arrays asks for empty lists without the scalar defaults, so that a consumer can
        // loop over each list without testing for it. Lists with content replace these
        // placeholders further down.
        if (options.arrays || options.defaults) {
            object.channel_ids = [];
            object.f32_data = [];
            object.u32_data = [];
            object.s32_data = [];
            object.any_data = [];
            object.f32_channel_ids = [];
            object.u32_channel_ids = [];
            object.s32_channel_ids = [];
            object.any_data_channel_ids = [];
        }
        // The scalar depends on defaults alone: with { arrays: true } and no id set, the result
        // has nine empty lists and no bundle_id.
        if (options.defaults)
            object.bundle_id = 0;
        if (message.channel_ids && message.channel_ids.length) {
            object.channel_ids = $Array(message.channel_ids.length);
            for (var j = 0; j < message.channel_ids.length; ++j)
                object.channel_ids[j] = message.channel_ids[j];
        }
        if (message.f32_data && message.f32_data.length) {
            object.f32_data = $Array(message.f32_data.length);
            // JSON has no NaN or Infinity, and JSON.stringify would write null for them, so in
            // JSON mode they become strings that fromObject can read back. Finite values stay
            // numbers.
            for (var j = 0; j < message.f32_data.length; ++j)
                object.f32_data[j] = options.json && !$isFinite(message.f32_data[j]) ? $String(message.f32_data[j]) : message.f32_data[j];
        }
        if (message.u32_data && message.u32_data.length) {
            object.u32_data = $Array(message.u32_data.length);
            for (var j = 0; j < message.u32_data.length; ++j)
                object.u32_data[j] = message.u32_data[j];
        }
        if (message.s32_data && message.s32_data.length) {
            object.s32_data = $Array(message.s32_data.length);
            for (var j = 0; j < message.s32_data.length; ++j)
                object.s32_data[j] = message.s32_data[j];
        }
        if (message.any_data && message.any_data.length) {
            object.any_data = $Array(message.any_data.length);
            // The options are passed on unchanged, so a bytes choice made at the outermost call
            // also decides the form of each payload.
            for (var j = 0; j < message.any_data.length; ++j)
                object.any_data[j] = $root.Any.toObject(message.any_data[j], options, _depth + 1);
        }
        if (message.bundle_id != null && $Object.hasOwnProperty.call(message, "bundle_id"))
            object.bundle_id = message.bundle_id;
        if (message.f32_channel_ids && message.f32_channel_ids.length) {
            object.f32_channel_ids = $Array(message.f32_channel_ids.length);
            for (var j = 0; j < message.f32_channel_ids.length; ++j)
                object.f32_channel_ids[j] = message.f32_channel_ids[j];
        }
        if (message.u32_channel_ids && message.u32_channel_ids.length) {
            object.u32_channel_ids = $Array(message.u32_channel_ids.length);
            for (var j = 0; j < message.u32_channel_ids.length; ++j)
                object.u32_channel_ids[j] = message.u32_channel_ids[j];
        }
        if (message.s32_channel_ids && message.s32_channel_ids.length) {
            object.s32_channel_ids = $Array(message.s32_channel_ids.length);
            for (var j = 0; j < message.s32_channel_ids.length; ++j)
                object.s32_channel_ids[j] = message.s32_channel_ids[j];
        }
        if (message.any_data_channel_ids && message.any_data_channel_ids.length) {
            object.any_data_channel_ids = $Array(message.any_data_channel_ids.length);
            for (var j = 0; j < message.any_data_channel_ids.length; ++j)
                object.any_data_channel_ids[j] = message.any_data_channel_ids[j];
        }
        return object;
    };

    // Comes into play when a Bundle is stringified by itself. Inside a Frame, Frame.toJSON has
    // already turned the whole tree into plain objects, and this method is not called.
    Bundle.prototype.toJSON = function() {
        return Bundle.toObject(this, $protobuf.util.toJSONOptions);
    };

    Bundle.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Bundle";
    };

    return Bundle;
})();

// Table behind the status field of GetResponse, SetResponse and ConfigResponse. Names are
// case-sensitive: fromObject recognises "OK" but not "ok". Those three classes each repeat the
// values in their own verify and fromObject, so a new status has to be added to all of them.
$root.ResponseStatus = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "response_status_unspec"] = 0;
    values[valuesById[1] = "OK"] = 1;
    values[valuesById[2] = "FAIL"] = 2;
    return values;
})();

// Pairs a request_id with a list of channel ids; Frame carries it as get_request. GetResponse has
// a request_id as well, but nothing here assigns ids or matches an answer to its request, so that
// bookkeeping belongs to the caller.
$root.GetRequest = (function() {

    // Only the list is created per instance. request_id stays on the prototype until it is set, so
    // a request without one is encoded without field 1 and still reads as 0 at the other end.
    var GetRequest = function (properties) {
        this.channel_ids = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GetRequest.prototype.request_id = 0;
    GetRequest.prototype.channel_ids = $util.emptyArray;

    GetRequest.create = function(properties) {
        return new GetRequest(properties);
    };

    // { request_id: 5, channel_ids: [1, 2] } becomes 08 05 12 02 01 02 in hex: field 1 as a
    // varint, then tag 18 (2 << 3 | 2), the length 2 and the two packed ids.
    GetRequest.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        // An empty list and no list look the same on the wire, so the receiver cannot tell one
        // from the other.
        if (message.channel_ids != null && message.channel_ids.length)
            writer.uint32(18).uint32s(message.channel_ids);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GetRequest.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    GetRequest.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        // _target is how Frame merges a second get_request into the first: ids are appended to the
        // existing list and request_id is replaced.
        message = _target || new $root.GetRequest();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    // Tag 18 brings the packed form and tag 16 a single id. Both append, so
                    // duplicates and the order of arrival are preserved.
                    if (wireType === 2) {
                        if (!(message.channel_ids && message.channel_ids.length))
                            message.channel_ids = [];
                        reader.uint32s(message.channel_ids);
                        continue;
                    }
                    if (wireType !== 0)
                        break;
                    if (!(message.channel_ids && message.channel_ids.length))
                        message.channel_ids = [];
                    message.channel_ids.push(reader.uint32());
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GetRequest.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // An empty channel_ids list passes; there is no rule about a minimum number of ids. The first
    // element that is not a whole number ends the check.
    GetRequest.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        if (message.channel_ids != null && $Object.hasOwnProperty.call(message, "channel_ids")) {
            if (!$Array.isArray(message.channel_ids))
                return "channel_ids: array expected";
            for (var i = 0; i < message.channel_ids.length; ++i)
                if (!$util.isInteger(message.channel_ids[i]))
                    return "channel_ids: integer[] expected";
        }
        return null;
    };

    // Throws a TypeError for a non-object and for a channel_ids that is truthy but not an array; a
    // single id has to be given as [7] and not as 7.
    GetRequest.fromObject = function (object, _depth) {
        if (object instanceof $root.GetRequest)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GetRequest: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GetRequest();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        // The test is for truthiness and not for null, so 0 or false counts as no list at all
        // rather than raising the array error.
        if (object.channel_ids) {
            if (!$Array.isArray(object.channel_ids))
                throw $TypeError(".GetRequest.channel_ids: array expected");
            message.channel_ids = $Array(object.channel_ids.length);
            for (var i = 0; i < object.channel_ids.length; ++i)
                message.channel_ids[i] = object.channel_ids[i] >>> 0;
        }
        return message;
    };

    // For a request with no ids the key channel_ids is absent by default and [] when
    // options.arrays or options.defaults is on. request_id is filled in with 0 only under
    // defaults.
    GetRequest.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.channel_ids = [];
        if (options.defaults)
            object.request_id = 0;
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        if (message.channel_ids && message.channel_ids.length) {
            object.channel_ids = $Array(message.channel_ids.length);
            for (var j = 0; j < message.channel_ids.length; ++j)
                object.channel_ids[j] = message.channel_ids[j];
        }
        return object;
    };

    GetRequest.prototype.toJSON = function() {
        return GetRequest.toObject(this, $protobuf.util.toJSONOptions);
    };

    GetRequest.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GetRequest";
    };

    return GetRequest;
})();

// Message with a request_id, a ResponseStatus number and a Bundle in data. The two are
// independent: no rule here ties FAIL to absent data or OK to present data, so a reader has to
// test data for null whatever the status says.
$root.GetResponse = (function() {

    var GetResponse = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    GetResponse.prototype.request_id = 0;
    GetResponse.prototype.status = 0;
    // null stands for an absent nested message. A Bundle instance in this place would be one
    // object shared by all responses that have no data of their own.
    GetResponse.prototype.data = null;

    GetResponse.create = function(properties) {
        return new GetResponse(properties);
    };

    GetResponse.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        // The number is written without a check against ResponseStatus; FAIL becomes 10 02 in hex,
        // tag 16 followed by the value.
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            writer.uint32(16).int32(message.status);
        // 3 << 3 | 2 = 26. An empty Bundle that is set still writes its tag and a zero length, 1A
        // 00, so the receiver gets an empty Bundle and not null.
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            $root.Bundle.encode(message.data, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    GetResponse.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Differs from the flat messages in two ways: status has to pass the enum table before it is
    // stored, and data hands the reader on to Bundle.decode, which narrows the limit once more and
    // restores it before returning.
    GetResponse.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.GetResponse();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    // A number that is not in ResponseStatus, say 7, leaves status as it was and
                    // goes to $unknowns together with its tag, so encode sends it on. If status
                    // was unset it then reads as 0, the same as in a response that never carried
                    // one.
                    value = reader.int32();
                    if ($root.ResponseStatus[value] !== $undefined)
                        message.status = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    // The value has been consumed in both branches, so this continue has to keep
                    // the skip code below from stepping over another field's bytes.
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    // The Bundle already held, or null the first time, is passed as the merge
                    // target; with null, Bundle.decode creates a new one. Assigning the result
                    // back serves both cases.
                    message.data = $root.Bundle.decode(reader, reader.size(), $undefined, _depth + 1, message.data);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    GetResponse.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // Descends into data and puts "data." before the nested text, so a wrong list inside the
    // Bundle reads for example "data.u32_data: array expected".
    GetResponse.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        // Numbers 0 to 2 pass. A name such as "OK" is reported, because the field holds numbers
        // and encode writes it as an integer; fromObject is what translates names.
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            switch (message.status) {
            // default can stand first because it is taken only after none of the case labels has
            // matched.
            default:
                return "status: enum value expected";
            case 0:
            case 1:
            case 2:
                break;
            }
        if (message.data != null && $Object.hasOwnProperty.call(message, "data")) {
            var error = $root.Bundle.verify(message.data, _depth + 1);
            if (error)
                return "data." + error;
        }
        return null;
    };

    // A response that is already an instance comes back unchanged, even if its fields have wrong
    // types; verify is the method that finds those. Everything else is built anew from the known
    // fields.
    GetResponse.fromObject = function (object, _depth) {
        if (object instanceof $root.GetResponse)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".GetResponse: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.GetResponse();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        // Accepts the name or the number and compares strictly, so the string "1" matches nothing.
        // A value that matches no label is dropped without an error: status stays unset, reads as
        // 0 and is not encoded.
        switch (object.status) {
        case "response_status_unspec":
        case 0:
            message.status = 0;
            break;
        case "OK":
        case 1:
            message.status = 1;
            break;
        case "FAIL":
        case 2:
            message.status = 2;
            break;
        default:
        }
        // Testing here lets the error name the field, ".GetResponse.data: object expected";
        // Bundle.fromObject would name just its own type.
        if (object.data != null) {
            if (!$util.isObject(object.data))
                throw $TypeError(".GetResponse.data: object expected");
            message.data = $root.Bundle.fromObject(object.data, _depth + 1);
        }
        return message;
    };

    GetResponse.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.request_id = 0;
            // The default has the same form as a set value: the name of entry 0 when enums is
            // String, otherwise the number.
            object.status = options.enums === $String ? "response_status_unspec" : 0;
            object.data = null;
        }
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        // Known numbers become names when enums is String, and a number without an entry stays a
        // number so that it is not lost: 2 gives "FAIL" and 7 gives 7.
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            object.status = options.enums === $String ? $root.ResponseStatus[message.status] === $undefined ? message.status : $root.ResponseStatus[message.status] : message.status;
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            object.data = $root.Bundle.toObject(message.data, options, _depth + 1);
        return object;
    };

    // With request_id 5 and status 1 the text is {"request_id":5,"status":"OK"}. Because names are
    // written, it has to be read back through fromObject and not through create.
    GetResponse.prototype.toJSON = function() {
        return GetResponse.toObject(this, $protobuf.util.toJSONOptions);
    };

    GetResponse.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/GetResponse";
    };

    return GetResponse;
})();

// Message with a request_id and a Bundle in data, carried by Frame as set_request. data is field 2
// here and field 3 in GetResponse, so the encoded bodies of the two are not interchangeable.
$root.SetRequest = (function() {

    var SetRequest = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SetRequest.prototype.request_id = 0;
    SetRequest.prototype.data = null;

    SetRequest.create = function(properties) {
        return new SetRequest(properties);
    };

    SetRequest.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        // 2 << 3 | 2 = 18. GetRequest uses the same tag for its packed id list; a tag has meaning
        // only together with the message type being read, which Frame settles through its own
        // field number.
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            $root.Bundle.encode(message.data, writer.uint32(18).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SetRequest.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Nothing requires data to be present: input with request_id alone decodes to a request whose
    // data reads as null.
    SetRequest.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SetRequest();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 2)
                        break;
                    // Two occurrences of the field, one with u32_data [1] and one with [2], end in
                    // a single Bundle with [1, 2], since the first one is handed back in as the
                    // target.
                    message.data = $root.Bundle.decode(reader, reader.size(), $undefined, _depth + 1, message.data);
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SetRequest.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // Errors from deeper levels collect one prefix per level: a bad payload in the Bundle is
    // reported as "data.any_data.value: buffer expected".
    SetRequest.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        if (message.data != null && $Object.hasOwnProperty.call(message, "data")) {
            var error = $root.Bundle.verify(message.data, _depth + 1);
            if (error)
                return "data." + error;
        }
        return null;
    };

    // A plain object in data is converted into a new Bundle, while an existing Bundle instance is
    // kept by reference. The new request then shares it with the caller, and later changes to its
    // lists are seen by both.
    SetRequest.fromObject = function (object, _depth) {
        if (object instanceof $root.SetRequest)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SetRequest: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SetRequest();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        if (object.data != null) {
            if (!$util.isObject(object.data))
                throw $TypeError(".SetRequest.data: object expected");
            message.data = $root.Bundle.fromObject(object.data, _depth + 1);
        }
        return message;
    };

    // Passes the options on to Bundle.toObject, so arrays, bytes and json settings apply to the
    // nested data as well.
    SetRequest.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        // An absent nested message defaults to null and not to an object full of zeros, so a
        // consumer can still tell that no data was set.
        if (options.defaults) {
            object.request_id = 0;
            object.data = null;
        }
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
            object.data = $root.Bundle.toObject(message.data, options, _depth + 1);
        return object;
    };

    SetRequest.prototype.toJSON = function() {
        return SetRequest.toObject(this, $protobuf.util.toJSONOptions);
    };

    SetRequest.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SetRequest";
    };

    return SetRequest;
})();

// Has the same two fields, numbers and types as ConfigResponse, so the encoded bytes of the two
// look alike. What tells them apart is the Frame field they arrive in, 7 for this one and 8 for
// the other.
$root.SetResponse = (function() {

    var SetResponse = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    SetResponse.prototype.request_id = 0;
    SetResponse.prototype.status = 0;

    SetResponse.create = function(properties) {
        return new SetResponse(properties);
    };

    // { request_id: 5, status: 1 } becomes 08 05 10 01 in hex. If status is left unset the last
    // two bytes are absent, and the receiver reads 0, not OK.
    SetResponse.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            writer.uint32(16).int32(message.status);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    SetResponse.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    SetResponse.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        // value holds the enum number between reading and checking, so that an unknown one does
        // not reach the message.
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.SetResponse();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    // int32 moves the reader past the value, so the slice from start to reader.pos
                    // covers the tag and the number when it has to be kept as unknown.
                    value = reader.int32();
                    if ($root.ResponseStatus[value] !== $undefined)
                        message.status = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    SetResponse.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // status is compared with fixed numbers and not with the ResponseStatus table, so extending
    // the table alone would make this method reject the new value while decode accepts it.
    SetResponse.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            switch (message.status) {
            default:
                return "status: enum value expected";
            case 0:
            case 1:
            case 2:
                break;
            }
        return null;
    };

    SetResponse.fromObject = function (object, _depth) {
        if (object instanceof $root.SetResponse)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".SetResponse: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.SetResponse();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        // An absent or null status matches no label either, so it ends the same way as an
        // unrecognised one: the field stays unset.
        switch (object.status) {
        case "response_status_unspec":
        case 0:
            message.status = 0;
            break;
        case "OK":
        case 1:
            message.status = 1;
            break;
        case "FAIL":
        case 2:
            message.status = 2;
            break;
        default:
        }
        return message;
    };

    // With { defaults: true, enums: String } an empty message gives request_id 0 and status
    // "response_status_unspec"; with no options it gives an empty object.
    SetResponse.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.request_id = 0;
            object.status = options.enums === $String ? "response_status_unspec" : 0;
        }
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            object.status = options.enums === $String ? $root.ResponseStatus[message.status] === $undefined ? message.status : $root.ResponseStatus[message.status] : message.status;
        return object;
    };

    SetResponse.prototype.toJSON = function() {
        return SetResponse.toObject(this, $protobuf.util.toJSONOptions);
    };

    SetResponse.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/SetResponse";
    };

    return SetResponse;
})();

// Message with a request_id and a State number in set_state, carried by Frame as config_request.
// Setting the field merely stores the number; no change of state takes place in this class.
$root.ConfigRequest = (function() {

    var ConfigRequest = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ConfigRequest.prototype.request_id = 0;
    ConfigRequest.prototype.set_state = 0;

    ConfigRequest.create = function(properties) {
        return new ConfigRequest(properties);
    };

    ConfigRequest.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        // An explicit state_unspec is sent as 10 00, while an unset field is not sent. Both read
        // as 0 after decoding, but only in the first case does the decoded message own the
        // property.
        if (message.set_state != null && $Object.hasOwnProperty.call(message, "set_state"))
            writer.uint32(16).int32(message.set_state);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ConfigRequest.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // The nested call from Frame is bounded by the size of field 5, so bytes that belong to the
    // next frame field cannot be read as part of this request.
    ConfigRequest.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ConfigRequest();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    // The check is against State and not ResponseStatus: 3 is accepted here as
                    // "data", while the same number in a status field would count as unknown.
                    value = reader.int32();
                    if ($root.State[value] !== $undefined)
                        message.set_state = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ConfigRequest.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    ConfigRequest.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        // Numbers 0 to 3 pass, in line with the State table. A name such as "summary" has to go
        // through fromObject first.
        if (message.set_state != null && $Object.hasOwnProperty.call(message, "set_state"))
            switch (message.set_state) {
            default:
                return "set_state: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        return null;
    };

    ConfigRequest.fromObject = function (object, _depth) {
        if (object instanceof $root.ConfigRequest)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ConfigRequest: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ConfigRequest();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        // The name and the number of an entry lead to the same result: "descriptors" and 2 both
        // store 2. The literals have to match the State table, because toObject takes its names
        // from there and this switch has to read them back.
        switch (object.set_state) {
        case "state_unspec":
        case 0:
            message.set_state = 0;
            break;
        case "summary":
        case 1:
            message.set_state = 1;
            break;
        case "descriptors":
        case 2:
            message.set_state = 2;
            break;
        case "data":
        case 3:
            message.set_state = 3;
            break;
        default:
        }
        return message;
    };

    ConfigRequest.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.request_id = 0;
            object.set_state = options.enums === $String ? "state_unspec" : 0;
        }
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        // The table lookup is done twice, first to find out whether the number has a name and then
        // to fetch it. A number without a name is returned as it is instead of turning into
        // undefined.
        if (message.set_state != null && $Object.hasOwnProperty.call(message, "set_state"))
            object.set_state = options.enums === $String ? $root.State[message.set_state] === $undefined ? message.set_state : $root.State[message.set_state] : message.set_state;
        return object;
    };

    ConfigRequest.prototype.toJSON = function() {
        return ConfigRequest.toObject(this, $protobuf.util.toJSONOptions);
    };

    ConfigRequest.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ConfigRequest";
    };

    return ConfigRequest;
})();

// Message with a request_id and a ResponseStatus number, carried by Frame as config_response. It
// does not repeat the State that was asked for, so a caller that needs it has to remember it from
// the ConfigRequest.
$root.ConfigResponse = (function() {

    var ConfigResponse = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    ConfigResponse.prototype.request_id = 0;
    ConfigResponse.prototype.status = 0;

    ConfigResponse.create = function(properties) {
        return new ConfigResponse(properties);
    };

    ConfigResponse.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            writer.uint32(8).uint32(message.request_id);
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            writer.uint32(16).int32(message.status);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    // A writer passed in may already hold output; the prefixed message is appended to it, so a
    // batch can be built with a single writer and finished once.
    ConfigResponse.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Without a length the whole input counts as one message. Two encoded messages placed end to
    // end would thus be merged into one, with the later fields winning; the delimited methods keep
    // them apart.
    ConfigResponse.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ConfigResponse();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.request_id = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    // A status this table lacks does not fail the whole message; request_id and
                    // the other records are still delivered, and the odd number is kept as a raw
                    // record.
                    value = reader.int32();
                    if ($root.ResponseStatus[value] !== $undefined)
                        message.status = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            }
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ConfigResponse.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // Both fields are optional, so an object without either of them passes and encodes to no bytes
    // at all.
    ConfigResponse.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            if (!$util.isInteger(message.request_id))
                return "request_id: integer expected";
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            switch (message.status) {
            default:
                return "status: enum value expected";
            case 0:
            case 1:
            case 2:
                break;
            }
        return null;
    };

    ConfigResponse.fromObject = function (object, _depth) {
        if (object instanceof $root.ConfigResponse)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ConfigResponse: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ConfigResponse();
        if (object.request_id != null)
            message.request_id = object.request_id >>> 0;
        // Only strict matches count: 1 and "OK" store 1, whereas true matches no label and leaves
        // status unset, although request_id would turn true into 1.
        switch (object.status) {
        case "response_status_unspec":
        case 0:
            message.status = 0;
            break;
        case "OK":
        case 1:
            message.status = 1;
            break;
        case "FAIL":
        case 2:
            message.status = 2;
            break;
        default:
        }
        return message;
    };

    // The result is detached from the message, since both fields are plain numbers or names;
    // changing it has no effect on later encoding.
    ConfigResponse.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.defaults) {
            object.request_id = 0;
            object.status = options.enums === $String ? "response_status_unspec" : 0;
        }
        if (message.request_id != null && $Object.hasOwnProperty.call(message, "request_id"))
            object.request_id = message.request_id;
        if (message.status != null && $Object.hasOwnProperty.call(message, "status"))
            object.status = options.enums === $String ? $root.ResponseStatus[message.status] === $undefined ? message.status : $root.ResponseStatus[message.status] : message.status;
        return object;
    };

    ConfigResponse.prototype.toJSON = function() {
        return ConfigResponse.toObject(this, $protobuf.util.toJSONOptions);
    };

    ConfigResponse.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ConfigResponse";
    };

    return ConfigResponse;
})();

// Outermost message: time, seq_no and one optional field per kind of body, plus a list of
// ChannelDesc. No other message here contains a Frame. The bodies are independent fields and not a
// oneof, so several may be set at once, and a reader has to test each of them for null.
$root.Frame = (function() {

    // Only descriptors needs an array per instance. Bodies passed in properties are stored by
    // reference and are not turned into message instances, which encode accepts.
    var Frame = function (properties) {
        this.descriptors = [];
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    // time and seq_no are unsigned 32-bit numbers, so counters that run on have to be expected to
    // wrap: fromObject turns 4294967296 into 0.
    Frame.prototype.time = 0;
    Frame.prototype.seq_no = 0;
    // The null defaults are what a receiver tests to find out which body a frame carries; decode
    // replaces just those whose field number occurs in the data.
    Frame.prototype.get_request = null;
    Frame.prototype.set_request = null;
    Frame.prototype.config_request = null;
    Frame.prototype.get_response = null;
    Frame.prototype.set_response = null;
    Frame.prototype.config_response = null;
    Frame.prototype.stream = null;
    Frame.prototype.summary = null;
    Frame.prototype.descriptors = $util.emptyArray;

    Frame.create = function(properties) {
        return new Frame(properties);
    };

    // All bodies are written into the same writer, each one in its own length-delimited section.
    // Whatever is set gets sent: no choice is made between the bodies, and time and seq_no are not
    // filled in when absent.
    Frame.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.time != null && $Object.hasOwnProperty.call(message, "time"))
            writer.uint32(8).uint32(message.time);
        if (message.seq_no != null && $Object.hasOwnProperty.call(message, "seq_no"))
            writer.uint32(16).uint32(message.seq_no);
        // 3 << 3 | 2 = 26. A get_request with request_id 5 and no ids is written as 1A 02 08 05:
        // tag, length 2, then the nested field.
        if (message.get_request != null && $Object.hasOwnProperty.call(message, "get_request"))
            $root.GetRequest.encode(message.get_request, writer.uint32(26).fork(), _depth + 1).ldelim();
        if (message.set_request != null && $Object.hasOwnProperty.call(message, "set_request"))
            $root.SetRequest.encode(message.set_request, writer.uint32(34).fork(), _depth + 1).ldelim();
        if (message.config_request != null && $Object.hasOwnProperty.call(message, "config_request"))
            $root.ConfigRequest.encode(message.config_request, writer.uint32(42).fork(), _depth + 1).ldelim();
        if (message.get_response != null && $Object.hasOwnProperty.call(message, "get_response"))
            $root.GetResponse.encode(message.get_response, writer.uint32(50).fork(), _depth + 1).ldelim();
        if (message.set_response != null && $Object.hasOwnProperty.call(message, "set_response"))
            $root.SetResponse.encode(message.set_response, writer.uint32(58).fork(), _depth + 1).ldelim();
        if (message.config_response != null && $Object.hasOwnProperty.call(message, "config_response"))
            $root.ConfigResponse.encode(message.config_response, writer.uint32(66).fork(), _depth + 1).ldelim();
        // stream holds a Bundle directly, without a request_id around it, unlike the Bundles
        // inside get_response and set_request.
        if (message.stream != null && $Object.hasOwnProperty.call(message, "stream"))
            $root.Bundle.encode(message.stream, writer.uint32(74).fork(), _depth + 1).ldelim();
        if (message.summary != null && $Object.hasOwnProperty.call(message, "summary"))
            $root.SummaryPage.encode(message.summary, writer.uint32(82).fork(), _depth + 1).ldelim();
        // One record with tag 90 (11 << 3 | 2) is written for each descriptor, in list order. An
        // empty list writes nothing. A null element would fail in ChannelDesc.encode, which reads
        // its properties straight away.
        if (message.descriptors != null && message.descriptors.length)
            for (var i = 0; i < message.descriptors.length; ++i)
                $root.ChannelDesc.encode(message.descriptors[i], writer.uint32(90).fork(), _depth + 1).ldelim();
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    Frame.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // Control goes down through the nested decode methods, for example GetResponse, Bundle and
    // Any, all on one reader. Each level lowers reader.len to its own end and restores it, so the
    // loop here goes on at the next frame field once a body has returned.
    Frame.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.Frame();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            // The field number picks the class that reads the body. Tag 58, for instance, is 58 &
            // 7 = 2 and 58 >>> 3 = 7, which leads to SetResponse.
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 0)
                        break;
                    message.time = reader.uint32();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    message.seq_no = reader.uint32();
                    continue;
                }
            case 3: {
                    if (wireType !== 2)
                        break;
                    // The arguments are evaluated from left to right: reader.size() takes the
                    // length prefix off the reader before the nested decode begins. The last
                    // argument is the request already held, so a repeated field is merged and not
                    // replaced.
                    message.get_request = $root.GetRequest.decode(reader, reader.size(), $undefined, _depth + 1, message.get_request);
                    continue;
                }
            case 4: {
                    if (wireType !== 2)
                        break;
                    message.set_request = $root.SetRequest.decode(reader, reader.size(), $undefined, _depth + 1, message.set_request);
                    continue;
                }
            case 5: {
                    if (wireType !== 2)
                        break;
                    message.config_request = $root.ConfigRequest.decode(reader, reader.size(), $undefined, _depth + 1, message.config_request);
                    continue;
                }
            case 6: {
                    if (wireType !== 2)
                        break;
                    message.get_response = $root.GetResponse.decode(reader, reader.size(), $undefined, _depth + 1, message.get_response);
                    continue;
                }
            case 7: {
                    if (wireType !== 2)
                        break;
                    message.set_response = $root.SetResponse.decode(reader, reader.size(), $undefined, _depth + 1, message.set_response);
                    continue;
                }
            case 8: {
                    if (wireType !== 2)
                        break;
                    message.config_response = $root.ConfigResponse.decode(reader, reader.size(), $undefined, _depth + 1, message.config_response);
                    continue;
                }
            case 9: {
                    if (wireType !== 2)
                        break;
                    // Merging matters most for Bundles: if the field occurs twice, the lists of
                    // the second one are appended to those of the first.
                    message.stream = $root.Bundle.decode(reader, reader.size(), $undefined, _depth + 1, message.stream);
                    continue;
                }
            case 10: {
                    if (wireType !== 2)
                        break;
                    message.summary = $root.SummaryPage.decode(reader, reader.size(), $undefined, _depth + 1, message.summary);
                    continue;
                }
            case 11: {
                    if (wireType !== 2)
                        break;
                    if (!(message.descriptors && message.descriptors.length))
                        message.descriptors = [];
                    // Descriptors are list elements, so no target is passed and each record adds a
                    // new ChannelDesc. Duplicates by channel_id are not looked for.
                    message.descriptors.push($root.ChannelDesc.decode(reader, reader.size(), $undefined, _depth + 1));
                    continue;
                }
            }
            // Numbers above 11 end up here, so a frame with additional kinds of body still
            // decodes; the added parts are kept as raw records and appear in none of the named
            // fields.
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    // Suits a byte stream in which frames follow one another. The whole frame has to be in the
    // buffer: if the length prefix points past the end, decode throws a RangeError.
    Frame.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // Checks the two counters and then each body that is set, in field number order, and stops at
    // the first problem.
    Frame.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.time != null && $Object.hasOwnProperty.call(message, "time"))
            if (!$util.isInteger(message.time))
                return "time: integer expected";
        if (message.seq_no != null && $Object.hasOwnProperty.call(message, "seq_no"))
            if (!$util.isInteger(message.seq_no))
                return "seq_no: integer expected";
        if (message.get_request != null && $Object.hasOwnProperty.call(message, "get_request")) {
            // Each level adds its field name in front, so the text works as a path, such as
            // "get_response.data.any_data.channel_id: integer expected".
            var error = $root.GetRequest.verify(message.get_request, _depth + 1);
            if (error)
                return "get_request." + error;
        }
        if (message.set_request != null && $Object.hasOwnProperty.call(message, "set_request")) {
            var error = $root.SetRequest.verify(message.set_request, _depth + 1);
            if (error)
                return "set_request." + error;
        }
        if (message.config_request != null && $Object.hasOwnProperty.call(message, "config_request")) {
            var error = $root.ConfigRequest.verify(message.config_request, _depth + 1);
            if (error)
                return "config_request." + error;
        }
        if (message.get_response != null && $Object.hasOwnProperty.call(message, "get_response")) {
            var error = $root.GetResponse.verify(message.get_response, _depth + 1);
            if (error)
                return "get_response." + error;
        }
        if (message.set_response != null && $Object.hasOwnProperty.call(message, "set_response")) {
            var error = $root.SetResponse.verify(message.set_response, _depth + 1);
            if (error)
                return "set_response." + error;
        }
        if (message.config_response != null && $Object.hasOwnProperty.call(message, "config_response")) {
            var error = $root.ConfigResponse.verify(message.config_response, _depth + 1);
            if (error)
                return "config_response." + error;
        }
        if (message.stream != null && $Object.hasOwnProperty.call(message, "stream")) {
            var error = $root.Bundle.verify(message.stream, _depth + 1);
            if (error)
                return "stream." + error;
        }
        if (message.summary != null && $Object.hasOwnProperty.call(message, "summary")) {
            var error = $root.SummaryPage.verify(message.summary, _depth + 1);
            if (error)
                return "summary." + error;
        }
        // The constructor always supplies a list, so this check runs for ordinary instances too
        // and passes at once when the list is empty.
        if (message.descriptors != null && $Object.hasOwnProperty.call(message, "descriptors")) {
            if (!$Array.isArray(message.descriptors))
                return "descriptors: array expected";
            for (var i = 0; i < message.descriptors.length; ++i) {
                var error = $root.ChannelDesc.verify(message.descriptors[i], _depth + 1);
                if (error)
                    return "descriptors." + error;
            }
        }
        return null;
    };

    // Converts a whole tree of plain objects, with each body built by its own class. { seq_no:
    // "3", config_request: { set_state: "data" } } gives seq_no 3 and a ConfigRequest with
    // set_state 3. Bodies that are already instances of their class are kept by reference.
    Frame.fromObject = function (object, _depth) {
        if (object instanceof $root.Frame)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".Frame: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.Frame();
        if (object.time != null)
            message.time = object.time >>> 0;
        if (object.seq_no != null)
            message.seq_no = object.seq_no >>> 0;
        // A body given as null is treated as absent, so output made with options.defaults, where
        // unset bodies are null, can be fed back in without an error.
        if (object.get_request != null) {
            if (!$util.isObject(object.get_request))
                throw $TypeError(".Frame.get_request: object expected");
            message.get_request = $root.GetRequest.fromObject(object.get_request, _depth + 1);
        }
        if (object.set_request != null) {
            if (!$util.isObject(object.set_request))
                throw $TypeError(".Frame.set_request: object expected");
            message.set_request = $root.SetRequest.fromObject(object.set_request, _depth + 1);
        }
        if (object.config_request != null) {
            if (!$util.isObject(object.config_request))
                throw $TypeError(".Frame.config_request: object expected");
            message.config_request = $root.ConfigRequest.fromObject(object.config_request, _depth + 1);
        }
        if (object.get_response != null) {
            if (!$util.isObject(object.get_response))
                throw $TypeError(".Frame.get_response: object expected");
            message.get_response = $root.GetResponse.fromObject(object.get_response, _depth + 1);
        }
        if (object.set_response != null) {
            if (!$util.isObject(object.set_response))
                throw $TypeError(".Frame.set_response: object expected");
            message.set_response = $root.SetResponse.fromObject(object.set_response, _depth + 1);
        }
        if (object.config_response != null) {
            if (!$util.isObject(object.config_response))
                throw $TypeError(".Frame.config_response: object expected");
            message.config_response = $root.ConfigResponse.fromObject(object.config_response, _depth + 1);
        }
        if (object.stream != null) {
            if (!$util.isObject(object.stream))
                throw $TypeError(".Frame.stream: object expected");
            message.stream = $root.Bundle.fromObject(object.stream, _depth + 1);
        }
        if (object.summary != null) {
            if (!$util.isObject(object.summary))
                throw $TypeError(".Frame.summary: object expected");
            message.summary = $root.SummaryPage.fromObject(object.summary, _depth + 1);
        }
        if (object.descriptors) {
            if (!$Array.isArray(object.descriptors))
                throw $TypeError(".Frame.descriptors: array expected");
            // The list is new, but elements that are already ChannelDesc instances are placed in
            // it without a copy. One element that is not an object makes the whole conversion
            // throw.
            message.descriptors = $Array(object.descriptors.length);
            for (var i = 0; i < object.descriptors.length; ++i) {
                if (!$util.isObject(object.descriptors[i]))
                    throw $TypeError(".Frame.descriptors: object expected");
                message.descriptors[i] = $root.ChannelDesc.fromObject(object.descriptors[i], _depth + 1);
            }
        }
        return message;
    };

    // Each body goes through the toObject of its own class with the same options, so the result is
    // a tree of plain objects. The message itself is left unchanged.
    Frame.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        if (options.arrays || options.defaults)
            object.descriptors = [];
        // These nulls let a consumer see all body names even in an empty frame. Without defaults a
        // key is present only if its body was set, which makes "in" or a test for undefined
        // enough.
        if (options.defaults) {
            object.time = 0;
            object.seq_no = 0;
            object.get_request = null;
            object.set_request = null;
            object.config_request = null;
            object.get_response = null;
            object.set_response = null;
            object.config_response = null;
            object.stream = null;
            object.summary = null;
        }
        if (message.time != null && $Object.hasOwnProperty.call(message, "time"))
            object.time = message.time;
        if (message.seq_no != null && $Object.hasOwnProperty.call(message, "seq_no"))
            object.seq_no = message.seq_no;
        if (message.get_request != null && $Object.hasOwnProperty.call(message, "get_request"))
            object.get_request = $root.GetRequest.toObject(message.get_request, options, _depth + 1);
        if (message.set_request != null && $Object.hasOwnProperty.call(message, "set_request"))
            object.set_request = $root.SetRequest.toObject(message.set_request, options, _depth + 1);
        if (message.config_request != null && $Object.hasOwnProperty.call(message, "config_request"))
            object.config_request = $root.ConfigRequest.toObject(message.config_request, options, _depth + 1);
        if (message.get_response != null && $Object.hasOwnProperty.call(message, "get_response"))
            object.get_response = $root.GetResponse.toObject(message.get_response, options, _depth + 1);
        if (message.set_response != null && $Object.hasOwnProperty.call(message, "set_response"))
            object.set_response = $root.SetResponse.toObject(message.set_response, options, _depth + 1);
        if (message.config_response != null && $Object.hasOwnProperty.call(message, "config_response"))
            object.config_response = $root.ConfigResponse.toObject(message.config_response, options, _depth + 1);
        if (message.stream != null && $Object.hasOwnProperty.call(message, "stream"))
            object.stream = $root.Bundle.toObject(message.stream, options, _depth + 1);
        if (message.summary != null && $Object.hasOwnProperty.call(message, "summary"))
            object.summary = $root.SummaryPage.toObject(message.summary, options, _depth + 1);
        // The number of elements is kept and each descriptor is converted in turn; an empty list
        // falls back to the [] set above, or to no key if neither option asked for one.
        if (message.descriptors && message.descriptors.length) {
            object.descriptors = $Array(message.descriptors.length);
            for (var j = 0; j < message.descriptors.length; ++j)
                object.descriptors[j] = $root.ChannelDesc.toObject(message.descriptors[j], options, _depth + 1);
        }
        return object;
    };

    // One call covers the nested messages as well, because toObject already turns them into plain
    // objects; enum names and base64 payloads therefore appear at all depths.
    Frame.prototype.toJSON = function() {
        return Frame.toObject(this, $protobuf.util.toJSONOptions);
    };

    Frame.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/Frame";
    };

    return Frame;
})();

// Entry 0 has an ordinary name here and not one ending in "_unspec". A descriptor with no
// qualifier and one set explicitly to entry 0 thus read the same; only the own property tells them
// apart.
$root.Qualifier = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "u"] = 0;
    values[valuesById[1] = "l"] = 1;
    values[valuesById[2] = "r"] = 2;
    values[valuesById[3] = "b"] = 3;
    return values;
})();

// Numbers run from 0 to 21 without a gap. ChannelDesc.verify and ChannelDesc.fromObject repeat the
// list, so an added entry has to be put in there too; decode and toObject follow this table by
// themselves.
$root.Location = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "loc_unspec"] = 0;
    values[valuesById[1] = "fot"] = 1;
    values[valuesById[2] = "ank"] = 2;
    values[valuesById[3] = "shk"] = 3;
    values[valuesById[4] = "kne"] = 4;
    values[valuesById[5] = "thg"] = 5;
    values[valuesById[6] = "pel"] = 6;
    values[valuesById[7] = "hip"] = 7;
    values[valuesById[8] = "xa"] = 8;
    values[valuesById[9] = "xap"] = 9;
    values[valuesById[10] = "xad"] = 10;
    values[valuesById[11] = "xk"] = 11;
    values[valuesById[12] = "xkf"] = 12;
    values[valuesById[13] = "xke"] = 13;
    values[valuesById[14] = "xh"] = 14;
    values[valuesById[15] = "xhf"] = 15;
    values[valuesById[16] = "xhe"] = 16;
    values[valuesById[17] = "sol"] = 17;
    values[valuesById[18] = "gas"] = 18;
    values[valuesById[19] = "gmx"] = 19;
    values[valuesById[20] = "rfm"] = 20;
    values[valuesById[21] = "bfm"] = 21;
    return values;
})();

// The numbers are not contiguous, so code that loops over them by counting has to skip the ones
// without an entry. Going through Object.keys lists just the names that exist.
$root.Source = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "src_unspec"] = 0;
    values[valuesById[1] = "imu"] = 1;
    values[valuesById[2] = "enc"] = 2;
    values[valuesById[3] = "ldc"] = 3;
    values[valuesById[4] = "mtr"] = 4;
    values[valuesById[5] = "ose"] = 5;
    values[valuesById[6] = "emg"] = 6;
    values[valuesById[7] = "sfa"] = 7;
    values[valuesById[8] = "gsm"] = 8;
    values[valuesById[9] = "fctrl"] = 9;
    values[valuesById[10] = "mvctrl"] = 10;
    values[valuesById[11] = "mpctrl"] = 11;
    values[valuesById[12] = "mcctrl"] = 12;
    // The numbering jumps from 12 to 20. A received 15, for example, has no entry and is kept as
    // an unknown record, and verify rejects it when it is set by hand.
    values[valuesById[20] = "alg"] = 20;
    return values;
})();

// Table for the value field of ChannelDesc, a number from 0 to 16. It has nothing to do with the
// value field of Any, which holds bytes.
$root.Value = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "val_unspec"] = 0;
    values[valuesById[1] = "ang"] = 1;
    values[valuesById[2] = "pow"] = 2;
    values[valuesById[3] = "agv"] = 3;
    values[valuesById[4] = "acc"] = 4;
    values[valuesById[5] = "tor"] = 5;
    values[valuesById[6] = "frc"] = 6;
    values[valuesById[7] = "arm"] = 7;
    values[valuesById[8] = "cur"] = 8;
    values[valuesById[9] = "pos"] = 9;
    values[valuesById[10] = "vel"] = 10;
    values[valuesById[11] = "vol"] = 11;
    values[valuesById[12] = "tim"] = 12;
    values[valuesById[13] = "sta"] = 13;
    values[valuesById[14] = "str"] = 14;
    values[valuesById[15] = "stf"] = 15;
    values[valuesById[16] = "cnt"] = 16;
    return values;
})();

// Entry 0 is a regular name, "s", so toObject with defaults and enum names reports an unset axis
// as "s" and not as something marked unspecified.
$root.Axis = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "s"] = 0;
    values[valuesById[1] = "x"] = 1;
    values[valuesById[2] = "y"] = 2;
    values[valuesById[3] = "z"] = 3;
    values[valuesById[4] = "lx"] = 4;
    values[valuesById[5] = "ly"] = 5;
    values[valuesById[6] = "lz"] = 6;
    values[valuesById[7] = "gx"] = 7;
    values[valuesById[8] = "gy"] = 8;
    // Number 9 has no entry. decode keeps a received 9 as an unknown record, and the switch in
    // ChannelDesc.verify leaves it out in the same way.
    values[valuesById[10] = "gz"] = 10;
    values[valuesById[11] = "xyz"] = 11;
    values[valuesById[12] = "gxyz"] = 12;
    values[valuesById[13] = "lxyz"] = 13;
    return values;
})();

// Used by the runtype field of ChannelDesc, whose switches accept exactly these four names and
// numbers.
$root.RunType = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "type_unspec"] = 0;
    values[valuesById[1] = "live"] = 1;
    values[valuesById[2] = "sim"] = 2;
    values[valuesById[3] = "post"] = 3;
    return values;
})();

// Used by ChannelDesc.direction as a label alone: encode and decode treat a channel alike whatever
// its direction says.
$root.Direction = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "directionn_unspec"] = 0;
    values[valuesById[1] = "d2h"] = 1;
    values[valuesById[2] = "h2d"] = 2;
    values[valuesById[3] = "bidirectional"] = 3;
    return values;
})();

// A descriptor carries this as channeltype, field 11. Nothing here compares it with the kind of
// Frame body in which a channel's data travels.
$root.ChannelType = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "channel_type_unspec"] = 0;
    values[valuesById[1] = "stream"] = 1;
    values[valuesById[2] = "getset"] = 2;
    return values;
})();

// These are labels without conversion factors. Numbers in a Bundle are stored as given, and no
// code here scales them according to units.
$root.Units = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "units_unspec"] = 0;
    values[valuesById[1] = "mm"] = 1;
    values[valuesById[2] = "deg"] = 2;
    values[valuesById[3] = "rad"] = 3;
    values[valuesById[4] = "ntn"] = 4;
    values[valuesById[5] = "mmps"] = 5;
    values[valuesById[6] = "degps"] = 6;
    values[valuesById[7] = "radps"] = 7;
    values[valuesById[8] = "mps2"] = 8;
    values[valuesById[9] = "nounit"] = 9;
    values[valuesById[10] = "raw"] = 10;
    return values;
})();

// Names a type but triggers no conversion. Bundle has lists for floats, unsigned and signed 32-bit
// integers and Any records, and no code here picks one of them from the datatype, so that mapping
// is up to the caller.
$root.DataType = (function() {
    var valuesById = $Object.create(null), values = $Object.create(valuesById);
    values[valuesById[0] = "datatype_unspec"] = 0;
    values[valuesById[1] = "f32"] = 1;
    values[valuesById[2] = "f16"] = 2;
    values[valuesById[3] = "u32"] = 3;
    values[valuesById[4] = "i32"] = 4;
    values[valuesById[5] = "u16"] = 5;
    values[valuesById[6] = "i16"] = 6;
    values[valuesById[7] = "u8"] = 7;
    values[valuesById[8] = "i8"] = 8;
    values[valuesById[9] = "bool"] = 9;
    values[valuesById[10] = "any"] = 10;
    return values;
})();

// Describes one channel by a name, ten enum fields, a channel_id and a type_url; Frame carries a
// list of them in descriptors. Each enum field belongs to one of the tables above, and decode,
// fromObject and toObject have to use the matching one, since the same number means something else
// in another table.
$root.ChannelDesc = (function() {

    // Enum names are not translated here: new ChannelDesc({ units: "mm" }) keeps the string, and
    // verify then reports "units: enum value expected". fromObject turns it into 1.
    var ChannelDesc = function (properties) {
        if (properties)
            for (var keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                if (properties[keys[i]] != null && keys[i] !== "__proto__")
                    this[keys[i]] = properties[keys[i]];
    };

    // Numbers default to 0, which is an existing entry in each of the enum tables, so looking up
    // the name of an unset field works as well.
    ChannelDesc.prototype.name = "";
    ChannelDesc.prototype.qualifier = 0;
    ChannelDesc.prototype.location = 0;
    ChannelDesc.prototype.source = 0;
    ChannelDesc.prototype.value = 0;
    ChannelDesc.prototype.axis = 0;
    ChannelDesc.prototype.runtype = 0;
    ChannelDesc.prototype.units = 0;
    ChannelDesc.prototype.datatype = 0;
    ChannelDesc.prototype.channeltype = 0;
    ChannelDesc.prototype.direction = 0;
    ChannelDesc.prototype.channel_id = 0;
    ChannelDesc.prototype.type_url = "";

    ChannelDesc.create = function(properties) {
        return new ChannelDesc(properties);
    };

    // Writes fields in ascending number, with each enum as a plain int32 varint. A descriptor with
    // name "a" and units 1 becomes 0A 01 61 40 01 in hex, where 40 is the tag 8 << 3.
    ChannelDesc.encode = function (message, writer, _depth) {
        if (!writer)
            writer = $Writer.create();
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            writer.uint32(10).string(message.name);
        if (message.qualifier != null && $Object.hasOwnProperty.call(message, "qualifier"))
            writer.uint32(16).int32(message.qualifier);
        if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
            writer.uint32(24).int32(message.location);
        if (message.source != null && $Object.hasOwnProperty.call(message, "source"))
            writer.uint32(32).int32(message.source);
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            writer.uint32(40).int32(message.value);
        if (message.axis != null && $Object.hasOwnProperty.call(message, "axis"))
            writer.uint32(48).int32(message.axis);
        if (message.runtype != null && $Object.hasOwnProperty.call(message, "runtype"))
            writer.uint32(56).int32(message.runtype);
        if (message.units != null && $Object.hasOwnProperty.call(message, "units"))
            writer.uint32(64).int32(message.units);
        if (message.datatype != null && $Object.hasOwnProperty.call(message, "datatype"))
            writer.uint32(72).int32(message.datatype);
        // The field numbers go from 9 to 11, so the tag is 11 << 3 = 88. Number 10 has no field in
        // this message, and decode would keep such a record as unknown.
        if (message.channeltype != null && $Object.hasOwnProperty.call(message, "channeltype"))
            writer.uint32(88).int32(message.channeltype);
        if (message.direction != null && $Object.hasOwnProperty.call(message, "direction"))
            writer.uint32(96).int32(message.direction);
        // 30 << 3 is 240, which does not fit in seven bits, so this tag takes the two bytes F0 01.
        // The same holds for type_url with 31 << 3 | 2 = 250, while fields 1 to 12 get by with one
        // byte.
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            writer.uint32(240).uint32(message.channel_id);
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            writer.uint32(250).string(message.type_url);
        if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
            for (var i = 0; i < message.$unknowns.length; ++i)
                writer.raw(message.$unknowns[i]);
        return writer;
    };

    ChannelDesc.encodeDelimited = function(message, writer) {
        return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
    };

    // An enum number outside its table costs only that one field: the raw record is set aside, the
    // remaining fields are read as usual, and the descriptor is still returned.
    ChannelDesc.decode = function (reader, length, _end, _depth, _target) {
        if (!(reader instanceof $Reader))
            reader = $Reader.create(reader);
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $Reader.recursionLimit)
            throw $Error("max depth exceeded");
        var end, message, value;
        if (length === $undefined)
            end = reader.len;
        else {
            end = reader.pos + length;
            if (end > reader.len)
                throw $RangeError("index out of range");
            length = reader.len;
            reader.len = end;
        }
        message = _target || new $root.ChannelDesc();
        while (reader.pos < end) {
            var start = reader.pos;
            var tag = reader.tag();
            if (tag === _end) {
                _end = $undefined;
                break;
            }
            var wireType = tag & 7;
            switch (tag >>>= 3) {
            case 1: {
                    if (wireType !== 2)
                        break;
                    message.name = reader.string();
                    continue;
                }
            case 2: {
                    if (wireType !== 0)
                        break;
                    // The pattern for the enum fields is to read the number, look it up in the
                    // field's own table, and store it only if it has a name. Otherwise the field
                    // keeps its earlier value and the record goes to $unknowns unless the reader
                    // discards it.
                    value = reader.int32();
                    if ($root.Qualifier[value] !== $undefined)
                        message.qualifier = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 3: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.Location[value] !== $undefined)
                        message.location = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 4: {
                    if (wireType !== 0)
                        break;
                    // Source has no entries between 12 and 20, so 20 is stored while 13 is kept as
                    // unknown. A simple upper bound would not do as a check here.
                    value = reader.int32();
                    if ($root.Source[value] !== $undefined)
                        message.source = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 5: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.Value[value] !== $undefined)
                        message.value = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 6: {
                    if (wireType !== 0)
                        break;
                    // The lookup catches the gap in the table: 8 and 10 are stored, 9 is not.
                    value = reader.int32();
                    if ($root.Axis[value] !== $undefined)
                        message.axis = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 7: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.RunType[value] !== $undefined)
                        message.runtype = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 8: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.Units[value] !== $undefined)
                        message.units = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 9: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.DataType[value] !== $undefined)
                        message.datatype = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            // Labels follow the field numbers, so 11 comes right after 9. A record with number 10
            // falls out of the switch to the skip code.
            case 11: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.ChannelType[value] !== $undefined)
                        message.channeltype = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            case 12: {
                    if (wireType !== 0)
                        break;
                    value = reader.int32();
                    if ($root.Direction[value] !== $undefined)
                        message.direction = value;
                    else if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                    continue;
                }
            // Ids are plain unsigned numbers with no table to check against, so any 32-bit value
            // is stored, including 0.
            case 30: {
                    if (wireType !== 0)
                        break;
                    message.channel_id = reader.uint32();
                    continue;
                }
            case 31: {
                    if (wireType !== 2)
                        break;
                    message.type_url = reader.string();
                    continue;
                }
            }
            // Only records that no case has taken get here. Enum values without an entry were
            // already stored by their case and left by continue, so they are not kept twice.
            reader.skipType(wireType, _depth, tag);
            if (!reader.discardUnknown) {
                $util.makeProp(message, "$unknowns", false);
                (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
            }
        }
        if (length !== $undefined) {
            if (reader.pos !== end)
                throw $RangeError("index out of range");
            reader.len = length;
        }
        if (_end !== $undefined)
            throw $Error("missing end group");
        return message;
    };

    ChannelDesc.decodeDelimited = function(reader) {
        if (!(reader instanceof $Reader))
            reader = new $Reader(reader);
        return this.decode(reader, reader.size());
    };

    // Enum fields must hold numbers from their lists; names are reported as wrong. Checks run in
    // field number order and the first failure is returned, so a descriptor with several wrong
    // fields needs several rounds.
    ChannelDesc.verify = function (message, _depth) {
        if (typeof message !== "object" || message === null)
            return "object expected";
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            return "max depth exceeded";
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            if (!$util.isString(message.name))
                return "name: string expected";
        if (message.qualifier != null && $Object.hasOwnProperty.call(message, "qualifier"))
            switch (message.qualifier) {
            default:
                return "qualifier: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        // The permitted numbers are written out and not looked up in Location, so this list has to
        // grow together with the table. If it lags behind, a descriptor that decode has just
        // accepted would fail here.
        if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
            switch (message.location) {
            default:
                return "location: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 9:
            case 10:
            case 11:
            case 12:
            case 13:
            case 14:
            case 15:
            case 16:
            case 17:
            case 18:
            case 19:
            case 20:
            case 21:
                break;
            }
        // The labels mirror the gap in Source: after 12 comes 20, and the numbers between them
        // fall to default.
        if (message.source != null && $Object.hasOwnProperty.call(message, "source"))
            switch (message.source) {
            default:
                return "source: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 9:
            case 10:
            case 11:
            case 12:
            case 20:
                break;
            }
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            switch (message.value) {
            default:
                return "value: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 9:
            case 10:
            case 11:
            case 12:
            case 13:
            case 14:
            case 15:
            case 16:
                break;
            }
        // 9 is left out on purpose of the table, where 8 is followed by 10, so it is answered with
        // "axis: enum value expected".
        if (message.axis != null && $Object.hasOwnProperty.call(message, "axis"))
            switch (message.axis) {
            default:
                return "axis: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 10:
            case 11:
            case 12:
            case 13:
                break;
            }
        if (message.runtype != null && $Object.hasOwnProperty.call(message, "runtype"))
            switch (message.runtype) {
            default:
                return "runtype: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        if (message.units != null && $Object.hasOwnProperty.call(message, "units"))
            switch (message.units) {
            default:
                return "units: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 9:
            case 10:
                break;
            }
        if (message.datatype != null && $Object.hasOwnProperty.call(message, "datatype"))
            switch (message.datatype) {
            default:
                return "datatype: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
            case 6:
            case 7:
            case 8:
            case 9:
            case 10:
                break;
            }
        if (message.channeltype != null && $Object.hasOwnProperty.call(message, "channeltype"))
            switch (message.channeltype) {
            default:
                return "channeltype: enum value expected";
            case 0:
            case 1:
            case 2:
                break;
            }
        if (message.direction != null && $Object.hasOwnProperty.call(message, "direction"))
            switch (message.direction) {
            default:
                return "direction: enum value expected";
            case 0:
            case 1:
            case 2:
            case 3:
                break;
            }
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            if (!$util.isInteger(message.channel_id))
                return "channel_id: integer expected";
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            if (!$util.isString(message.type_url))
                return "type_url: string expected";
        return null;
    };

    // Each enum field may be given by name or by number, which lets JSON text made by toJSON be
    // read back. Matching is strict and case-sensitive; a value that matches no label is dropped
    // without an error and the field stays unset. Run verify or compare the fields afterwards if
    // silent loss matters.
    ChannelDesc.fromObject = function (object, _depth) {
        if (object instanceof $root.ChannelDesc)
            return object;
        if (!$util.isObject(object))
            throw $TypeError(".ChannelDesc: object expected");
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var message = new $root.ChannelDesc();
        if (object.name != null)
            message.name = $String(object.name);
        // Name and number share one branch, so "l" and 1 both store 1. The string "1" is neither
        // and stores nothing, in contrast to channel_id, where "1" is converted to 1.
        switch (object.qualifier) {
        case "u":
        case 0:
            message.qualifier = 0;
            break;
        case "l":
        case 1:
            message.qualifier = 1;
            break;
        case "r":
        case 2:
            message.qualifier = 2;
            break;
        case "b":
        case 3:
            message.qualifier = 3;
            break;
        default:
        }
        // The 22 names repeat the keys of the Location table. toObject takes its names from that
        // table, so a spelling that differed here would break the way back for that entry.
        switch (object.location) {
        case "loc_unspec":
        case 0:
            message.location = 0;
            break;
        case "fot":
        case 1:
            message.location = 1;
            break;
        case "ank":
        case 2:
            message.location = 2;
            break;
        case "shk":
        case 3:
            message.location = 3;
            break;
        case "kne":
        case 4:
            message.location = 4;
            break;
        case "thg":
        case 5:
            message.location = 5;
            break;
        case "pel":
        case 6:
            message.location = 6;
            break;
        case "hip":
        case 7:
            message.location = 7;
            break;
        case "xa":
        case 8:
            message.location = 8;
            break;
        case "xap":
        case 9:
            message.location = 9;
            break;
        case "xad":
        case 10:
            message.location = 10;
            break;
        case "xk":
        case 11:
            message.location = 11;
            break;
        case "xkf":
        case 12:
            message.location = 12;
            break;
        case "xke":
        case 13:
            message.location = 13;
            break;
        case "xh":
        case 14:
            message.location = 14;
            break;
        case "xhf":
        case 15:
            message.location = 15;
            break;
        case "xhe":
        case 16:
            message.location = 16;
            break;
        case "sol":
        case 17:
            message.location = 17;
            break;
        case "gas":
        case 18:
            message.location = 18;
            break;
        case "gmx":
        case 19:
            message.location = 19;
            break;
        case "rfm":
        case 20:
            message.location = 20;
            break;
        case "bfm":
        case 21:
            message.location = 21;
            break;
        default:
        }
        // The last label jumps to 20 like the table; 13 to 19 have no branch and leave source
        // unset, which then reads as 0.
        switch (object.source) {
        case "src_unspec":
        case 0:
            message.source = 0;
            break;
        case "imu":
        case 1:
            message.source = 1;
            break;
        case "enc":
        case 2:
            message.source = 2;
            break;
        case "ldc":
        case 3:
            message.source = 3;
            break;
        case "mtr":
        case 4:
            message.source = 4;
            break;
        case "ose":
        case 5:
            message.source = 5;
            break;
        case "emg":
        case 6:
            message.source = 6;
            break;
        case "sfa":
        case 7:
            message.source = 7;
            break;
        case "gsm":
        case 8:
            message.source = 8;
            break;
        case "fctrl":
        case 9:
            message.source = 9;
            break;
        case "mvctrl":
        case 10:
            message.source = 10;
            break;
        case "mpctrl":
        case 11:
            message.source = 11;
            break;
        case "mcctrl":
        case 12:
            message.source = 12;
            break;
        case "alg":
        case 20:
            message.source = 20;
            break;
        default:
        }
        // Here object.value is an enum name or number, not a payload. { value: "pos" } stores 9,
        // while an arbitrary measured number such as 42 matches nothing and is dropped.
        switch (object.value) {
        case "val_unspec":
        case 0:
            message.value = 0;
            break;
        case "ang":
        case 1:
            message.value = 1;
            break;
        case "pow":
        case 2:
            message.value = 2;
            break;
        case "agv":
        case 3:
            message.value = 3;
            break;
        case "acc":
        case 4:
            message.value = 4;
            break;
        case "tor":
        case 5:
            message.value = 5;
            break;
        case "frc":
        case 6:
            message.value = 6;
            break;
        case "arm":
        case 7:
            message.value = 7;
            break;
        case "cur":
        case 8:
            message.value = 8;
            break;
        case "pos":
        case 9:
            message.value = 9;
            break;
        case "vel":
        case 10:
            message.value = 10;
            break;
        case "vol":
        case 11:
            message.value = 11;
            break;
        case "tim":
        case 12:
            message.value = 12;
            break;
        case "sta":
        case 13:
            message.value = 13;
            break;
        case "str":
        case 14:
            message.value = 14;
            break;
        case "stf":
        case 15:
            message.value = 15;
            break;
        case "cnt":
        case 16:
            message.value = 16;
            break;
        default:
        }
        // Numbers go from 8 to 10 as in the Axis table, so an input of 9 leaves the field unset.
        switch (object.axis) {
        case "s":
        case 0:
            message.axis = 0;
            break;
        case "x":
        case 1:
            message.axis = 1;
            break;
        case "y":
        case 2:
            message.axis = 2;
            break;
        case "z":
        case 3:
            message.axis = 3;
            break;
        case "lx":
        case 4:
            message.axis = 4;
            break;
        case "ly":
        case 5:
            message.axis = 5;
            break;
        case "lz":
        case 6:
            message.axis = 6;
            break;
        case "gx":
        case 7:
            message.axis = 7;
            break;
        case "gy":
        case 8:
            message.axis = 8;
            break;
        case "gz":
        case 10:
            message.axis = 10;
            break;
        case "xyz":
        case 11:
            message.axis = 11;
            break;
        case "gxyz":
        case 12:
            message.axis = 12;
            break;
        case "lxyz":
        case 13:
            message.axis = 13;
            break;
        default:
        }
        switch (object.runtype) {
        case "type_unspec":
        case 0:
            message.runtype = 0;
            break;
        case "live":
        case 1:
            message.runtype = 1;
            break;
        case "sim":
        case 2:
            message.runtype = 2;
            break;
        case "post":
        case 3:
            message.runtype = 3;
            break;
        default:
        }
        // The labels are compared letter for letter: "deg" stores 2, whereas "Deg" or "degrees"
        // stores nothing.
        switch (object.units) {
        case "units_unspec":
        case 0:
            message.units = 0;
            break;
        case "mm":
        case 1:
            message.units = 1;
            break;
        case "deg":
        case 2:
            message.units = 2;
            break;
        case "rad":
        case 3:
            message.units = 3;
            break;
        case "ntn":
        case 4:
            message.units = 4;
            break;
        case "mmps":
        case 5:
            message.units = 5;
            break;
        case "degps":
        case 6:
            message.units = 6;
            break;
        case "radps":
        case 7:
            message.units = 7;
            break;
        case "mps2":
        case 8:
            message.units = 8;
            break;
        case "nounit":
        case 9:
            message.units = 9;
            break;
        case "raw":
        case 10:
            message.units = 10;
            break;
        default:
        }
        // The same type names occur in other forms elsewhere: this switch expects "i32", although
        // the signed list in Bundle is called s32_data, so "s32" would leave datatype unset.
        switch (object.datatype) {
        case "datatype_unspec":
        case 0:
            message.datatype = 0;
            break;
        case "f32":
        case 1:
            message.datatype = 1;
            break;
        case "f16":
        case 2:
            message.datatype = 2;
            break;
        case "u32":
        case 3:
            message.datatype = 3;
            break;
        case "i32":
        case 4:
            message.datatype = 4;
            break;
        case "u16":
        case 5:
            message.datatype = 5;
            break;
        case "i16":
        case 6:
            message.datatype = 6;
            break;
        case "u8":
        case 7:
            message.datatype = 7;
            break;
        case "i8":
        case 8:
            message.datatype = 8;
            break;
        case "bool":
        case 9:
            message.datatype = 9;
            break;
        case "any":
        case 10:
            message.datatype = 10;
            break;
        default:
        }
        // An unset channeltype and an unrecognised one both read as 0 afterwards, so a caller that
        // has to tell them apart must look at the input object.
        switch (object.channeltype) {
        case "channel_type_unspec":
        case 0:
            message.channeltype = 0;
            break;
        case "stream":
        case 1:
            message.channeltype = 1;
            break;
        case "getset":
        case 2:
            message.channeltype = 2;
            break;
        default:
        }
        switch (object.direction) {
        case "directionn_unspec":
        case 0:
            message.direction = 0;
            break;
        case "d2h":
        case 1:
            message.direction = 1;
            break;
        case "h2d":
        case 2:
            message.direction = 2;
            break;
        case "bidirectional":
        case 3:
            message.direction = 3;
            break;
        default:
        }
        // Unlike the enum fields, this one converts instead of matching: "12" becomes 12, and text
        // that is no number becomes 0 and counts as set.
        if (object.channel_id != null)
            message.channel_id = object.channel_id >>> 0;
        if (object.type_url != null)
            message.type_url = $String(object.type_url);
        return message;
    };

    // Gives enum fields as names when options.enums is String and as numbers otherwise. The names
    // suit fromObject, and both forms can be read back by it.
    ChannelDesc.toObject = function (message, options, _depth) {
        if (!options)
            options = {};
        if (_depth === $undefined)
            _depth = 0;
        if (_depth > $util.recursionLimit)
            throw $Error("max depth exceeded");
        var object = {};
        // The enum defaults are written as literals and are not looked up, so renaming entry 0 of
        // a table means changing it here as well. The set fields that follow overwrite them.
        if (options.defaults) {
            object.name = "";
            object.qualifier = options.enums === $String ? "u" : 0;
            object.location = options.enums === $String ? "loc_unspec" : 0;
            object.source = options.enums === $String ? "src_unspec" : 0;
            object.value = options.enums === $String ? "val_unspec" : 0;
            object.axis = options.enums === $String ? "s" : 0;
            object.runtype = options.enums === $String ? "type_unspec" : 0;
            object.units = options.enums === $String ? "units_unspec" : 0;
            object.datatype = options.enums === $String ? "datatype_unspec" : 0;
            object.channeltype = options.enums === $String ? "channel_type_unspec" : 0;
            object.direction = options.enums === $String ? "directionn_unspec" : 0;
            object.channel_id = 0;
            object.type_url = "";
        }
        if (message.name != null && $Object.hasOwnProperty.call(message, "name"))
            object.name = message.name;
        // When enums is String, the number is replaced by its name from the field's own table, or
        // kept if there is none. With qualifier 3 the result is "b"; with 9, which has no entry,
        // it stays 9.
        if (message.qualifier != null && $Object.hasOwnProperty.call(message, "qualifier"))
            object.qualifier = options.enums === $String ? $root.Qualifier[message.qualifier] === $undefined ? message.qualifier : $root.Qualifier[message.qualifier] : message.qualifier;
        if (message.location != null && $Object.hasOwnProperty.call(message, "location"))
            object.location = options.enums === $String ? $root.Location[message.location] === $undefined ? message.location : $root.Location[message.location] : message.location;
        if (message.source != null && $Object.hasOwnProperty.call(message, "source"))
            object.source = options.enums === $String ? $root.Source[message.source] === $undefined ? message.source : $root.Source[message.source] : message.source;
        if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
            object.value = options.enums === $String ? $root.Value[message.value] === $undefined ? message.value : $root.Value[message.value] : message.value;
        if (message.axis != null && $Object.hasOwnProperty.call(message, "axis"))
            object.axis = options.enums === $String ? $root.Axis[message.axis] === $undefined ? message.axis : $root.Axis[message.axis] : message.axis;
        if (message.runtype != null && $Object.hasOwnProperty.call(message, "runtype"))
            object.runtype = options.enums === $String ? $root.RunType[message.runtype] === $undefined ? message.runtype : $root.RunType[message.runtype] : message.runtype;
        if (message.units != null && $Object.hasOwnProperty.call(message, "units"))
            object.units = options.enums === $String ? $root.Units[message.units] === $undefined ? message.units : $root.Units[message.units] : message.units;
        if (message.datatype != null && $Object.hasOwnProperty.call(message, "datatype"))
            object.datatype = options.enums === $String ? $root.DataType[message.datatype] === $undefined ? message.datatype : $root.DataType[message.datatype] : message.datatype;
        if (message.channeltype != null && $Object.hasOwnProperty.call(message, "channeltype"))
            object.channeltype = options.enums === $String ? $root.ChannelType[message.channeltype] === $undefined ? message.channeltype : $root.ChannelType[message.channeltype] : message.channeltype;
        if (message.direction != null && $Object.hasOwnProperty.call(message, "direction"))
            object.direction = options.enums === $String ? $root.Direction[message.direction] === $undefined ? message.direction : $root.Direction[message.direction] : message.direction;
        if (message.channel_id != null && $Object.hasOwnProperty.call(message, "channel_id"))
            object.channel_id = message.channel_id;
        if (message.type_url != null && $Object.hasOwnProperty.call(message, "type_url"))
            object.type_url = message.type_url;
        return object;
    };

    // A descriptor with name "a", units 1 and channel_id 4 gives
    // {"name":"a","units":"mm","channel_id":4}. Unset enum fields are left out instead of
    // appearing as their entry 0.
    ChannelDesc.prototype.toJSON = function() {
        return ChannelDesc.toObject(this, $protobuf.util.toJSONOptions);
    };

    // Names the descriptor message itself. It is unrelated to the type_url field of an instance,
    // which is ordinary data and is not read here.
    ChannelDesc.getTypeUrl = function(prefix) {
        if (prefix === $undefined)
            prefix = "type.googleapis.com";
        return prefix + "/ChannelDesc";
    };

    return ChannelDesc;
})();

// This is the same object that is registered as $protobuf.roots.smf, so a class reached either way
// is identical and the instanceof tests in fromObject hold for instances made through both.
module.exports = $root;
